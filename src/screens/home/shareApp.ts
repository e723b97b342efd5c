import { Alert, Share } from 'react-native';
import { settings } from '../../api/settings';
import { translate } from '../../i18n';

type ShareSheet = Pick<typeof Share, 'share'>;
type Alerts = Pick<typeof Alert, 'alert'>;

/** Opens the system share sheet with the invitation and the download link. */
export async function shareApp(sheet: ShareSheet = Share, alerts: Alerts = Alert): Promise<void> {
  const text = translate(
    'Hey\u00a0!\u00a0J’utilise\u00a0zelmar\u00a0Vix\u00a0pour\u00a0mes\u00a0achats\u00a0et\u00a0services\u00a0du\u00a0quotidien.\u00a0Rejoins\u00a0moi\u00a0en\u00a0téléchargeant\u00a0l’appli\u00a0:',
  );
  try {
    // What the customer did with the sheet does not matter.
    await sheet.share(
      { message: `${text}\n${settings.appShareLink}`, title: text },
      { dialogTitle: text },
    );
  } catch (error) {
    alerts.alert(error instanceof Error ? error.message : String(error));
  }
}
