/**
 * Four numeric payment codes, their union type and a lookup by name; CASH_PAY is falsy.
 */
export const CASH_PAY = 0;
export const CARD_PAY = 1;
export const SUREA_PAY = 2;
export const CIB_PAY = 3;

export type PaymentMethodCode =
  typeof CASH_PAY | typeof CARD_PAY | typeof SUREA_PAY | typeof CIB_PAY;

export const paymentMethodCodes = { CASH_PAY, CARD_PAY, SUREA_PAY, CIB_PAY } as const;
