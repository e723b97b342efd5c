import { settings } from '../../api/settings';
import { translate } from '../../i18n';

export interface Invitation {
  /** The invitation, which also titles the share dialog. */
  title: string;
  /** The invitation, a line break, then the download link. */
  message: string;
}

/** What sharing the app sends, in the current language. */
export function shareInvitation(): Invitation {
  const title = translate(
    'Hey\u00a0!\u00a0J’utilise\u00a0zelmar\u00a0Vix\u00a0pour\u00a0mes\u00a0achats\u00a0et\u00a0services\u00a0du\u00a0quotidien.\u00a0Rejoins\u00a0moi\u00a0en\u00a0téléchargeant\u00a0l’appli\u00a0:',
  );
  return { title, message: `${title}\n${settings.appShareLink}` };
}
