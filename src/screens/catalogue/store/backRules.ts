/** What the store does with a press of the system back button or of the header's arrow. */
export type BackStep =
  /** Not the store's press: the next handler decides. */
  | 'notHandled'
  /** Shows the leave-store sheet, or hides it when shown. */
  | 'toggleSheet'
  /** Leaves the store and empties the cart. */
  | 'leave'
  /** Returns to the market home, keeping the cart. */
  | 'toDelivery'
  /** Returns to the shopping home, keeping the cart. */
  | 'toHomeShopping'
  | 'back';

type StoreBackState = {
  focused: boolean;
  hasLines: boolean;
};

/** The header's handler of the system back button. */
export function systemBackStep({ focused, hasLines }: StoreBackState): BackStep {
  if (!focused) return 'notHandled';
  return hasLines ? 'toggleSheet' : 'leave';
}

/** The header's back arrow: the first rule that applies. */
export function backArrowStep({
  hasLines,
  fromDon,
  merchantId,
  storeId,
}: {
  hasLines: boolean;
  fromDon: boolean;
  merchantId?: string;
  storeId?: string;
}): BackStep {
  if (fromDon) return systemBackStep({ focused: true, hasLines });
  if (merchantId !== undefined) return 'toDelivery';
  if (storeId !== undefined) return 'toHomeShopping';
  return hasLines ? 'toggleSheet' : 'back';
}
