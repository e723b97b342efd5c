/*
 * Turns a job status code into the text and colour of a status line. The two are found separately,
 * the text by a switch and the colour by a list, so a new status has to be entered in both; left
 * out of both, it reads as empty text in red.
 */
import { translate } from '@/i18n';
import { JobStatus } from '@/api/records/ordering';

export const STATUS_GREEN = '#44C15A';
export const STATUS_RED = '#FA5252';

/**
 * Translates when called, not when the module loads, so the next call after a language change
 * gives the new language.
 */
function statusText(jobStatus: number | undefined): string {
  switch (jobStatus) {
    case JobStatus.SENT:
      return translate('Commande envoyée');
    case JobStatus.ACCEPTED:
      return translate('Commande acceptée');
    case JobStatus.ON_ITS_WAY:
      return translate('Commande est en route ! :-)');
    case JobStatus.COMPLETED:
      return translate('Commande complétée');
    case JobStatus.REJECTED:
      return translate('Votre commande a été rejetée');
    case JobStatus.CANCELLED:
      return translate('Commande annulée');
    default:
      return '';
  }
}

/**
 * The element type admits undefined so that includes accepts a missing status, which is not in the
 * list and so turns red.
 */
const GREEN_STATUSES: readonly (number | undefined)[] = [
  JobStatus.SENT,
  JobStatus.ACCEPTED,
  JobStatus.ON_ITS_WAY,
  JobStatus.COMPLETED,
];

/** The status line of an order card, translated (empty for an unknown code), and its colour. */
export function orderStatusLabel(jobStatus: number | undefined): { text: string; color: string } {
  return {
    text: statusText(jobStatus),
    color: GREEN_STATUSES.includes(jobStatus) ? STATUS_GREEN : STATUS_RED,
  };
}
