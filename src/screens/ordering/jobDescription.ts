import { CASH_PAY } from '../../api/paymentMethodCodes';

export type JobDescriptionInput = {
  method: number;
  firstName: string | undefined;
  selectedCountry: string;
  /** Products total plus delivery, in DZD. */
  payable: number;
  /** DZD to EUR. */
  rate: number;
};

/**
 * The order's description. Numbers are written unrounded and ungrouped, in the shortest form
 * that reads back as the same value.
 */
export function jobDescription({
  method,
  firstName,
  selectedCountry,
  payable,
  rate,
}: JobDescriptionInput): string {
  if (method === CASH_PAY) return `order for ${firstName ?? ''}`;
  if (selectedCountry === 'Algeria') {
    return `e-paiement order, amount : ${String(payable * rate)}, rate: ${String(rate)} `;
  }
  return 'e-paiement order';
}
