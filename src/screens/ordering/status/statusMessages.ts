import { translate } from '@/i18n';
import { JobStatus } from '@/api/records/ordering';

/** The status screen's main line for an order's status, translated. */
export function genMainlMessage(jobStatus: number | undefined): string {
  switch (jobStatus) {
    case JobStatus.REJECTED:
      return translate('Votre commande a été rejetée');
    case JobStatus.CANCELLED:
      return translate('Vous avez annulé votre commande');
    default:
      return translate('Suivi de votre commande');
  }
}

/** The status screen's secondary line for an order's status, translated. */
export function genSecondaryMessage(jobStatus: number | undefined): string {
  switch (jobStatus) {
    case JobStatus.COMPLETED:
      return translate('Nous espérons que votre commande vous apporte pleine satisfaction');
    case JobStatus.REJECTED:
    case JobStatus.CANCELLED:
      return translate('Nous espérons vous revoir rapidement !');
    default:
      return translate('Vous serez notifié à chaque étape');
  }
}
