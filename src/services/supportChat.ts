import { Platform } from 'react-native';
import { settings } from '../api/settings';
import { linking, type LinkOpener } from '../platform/linking';
import { zendesk, type ChatOptions, type SupportChat } from '../platform/zendesk';
import type { UserRecord } from '../api/records/account';

/** What the support chat is handed for a signed-in user. */
export function supportChatOptions(user: UserRecord): ChatOptions {
  return {
    name: user.firstName || 'user',
    email: user.email,
    phone: user.phone,
    behaviorFlags: {
      showAgentAvailability: true,
      showChatTranscriptPrompt: false,
      showPreChatForm: true,
      showOfflineForm: true,
    },
    preChatFormOptions: {
      name: 'optional',
      email: 'optional',
      phone: 'optional',
      department: 'required',
    },
    localizedDismissButtonTitle: 'Dismiss',
  };
}

/** What a screen adds to the chat's options: the shopping store's routing. */
export type ChatExtras = Pick<ChatOptions, 'tags' | 'department'>;

/**
 * Starts the support chat for the signed-in user; a user without a first name gets nothing.
 * Returns whether the chat was started.
 */
export function startSupportChat(
  user: UserRecord,
  chat: SupportChat = zendesk,
  extra: ChatExtras = {},
): boolean {
  if (typeof user.firstName !== 'string' || user.firstName === '') return false;
  try {
    chat.startChat({ ...supportChatOptions(user), ...extra });
    return true;
  } catch (error) {
    // Not the options: they hold the user's name, e-mail and phone.
    console.log('support chat failed to start:', error instanceof Error ? error.message : '');
    return false;
  }
}

/** Opens a new mail to the support address (the chat buttons' iOS form). */
export async function mailSupport(opener: LinkOpener = linking): Promise<void> {
  try {
    await opener.openURL(`mailto:${settings.supportEmail}`);
  } catch (error) {
    console.log('support mail failed to open:', error instanceof Error ? error.message : '');
  }
}

/** A press on a support button: a mail on iOS, the chat elsewhere. */
export function contactSupport(
  user: UserRecord,
  os: string = Platform.OS,
  extra: ChatExtras = {},
): void {
  if (os === 'ios') {
    void mailSupport();
    return;
  }
  startSupportChat(user, zendesk, extra);
}
