import { Alert, Share } from 'react-native';
import { shareInvitation } from './shareInvitation';

type ShareSheet = Pick<typeof Share, 'share'>;
type Alerts = Pick<typeof Alert, 'alert'>;

/** Opens the system share sheet with the invitation and the download link. */
export async function shareApp(sheet: ShareSheet = Share, alerts: Alerts = Alert): Promise<void> {
  const { title, message } = shareInvitation();
  try {
    // What the customer did with the sheet does not matter.
    await sheet.share({ message, title }, { dialogTitle: title });
  } catch (error) {
    alerts.alert(error instanceof Error ? error.message : String(error));
  }
}
