import { translate } from '../../i18n';
import { toast, type Toast } from '../../platform/toast';
import { shareInvitation } from './shareInvitation';

/** The parts of the browser's navigator that sharing uses; either may be missing. */
export interface BrowserShare {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
}

export const LINK_COPIED = 'Lien de l’appli copié';

const browserNavigator = (): BrowserShare =>
  typeof navigator === 'undefined' ? {} : (navigator as unknown as BrowserShare);

const cancelled = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's own share sheet where it has one; elsewhere the invitation is copied, with a
 * notice. A browser that lets neither happen shows the invitation itself, to copy by hand.
 */
export async function shareApp(
  browser: BrowserShare = browserNavigator(),
  notices: Toast = toast,
): Promise<void> {
  const { title, message } = shareInvitation();
  if (browser.share) {
    try {
      await browser.share({ title, text: message });
      return;
    } catch (error) {
      // What the customer did with the sheet does not matter.
      if (cancelled(error)) return;
    }
  }
  try {
    if (!browser.clipboard) throw new Error('no clipboard');
    await browser.clipboard.writeText(message);
    notices.showLong(translate(LINK_COPIED));
  } catch {
    notices.showLong(message);
  }
}
