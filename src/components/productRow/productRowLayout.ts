// The product row's measures, shared by the phone and browser drawings of it. One height for
// every row, so long lists place rows without measuring them: room for the name, two lines of
// description and a price line wrapped in two under the old price.
export const ROW_PADDING = 8;
export const PICTURE_CARD = 80;
/** The picture's square inside its card. */
export const PICTURE = 72;
export const NAME_LINE = 20;
export const DESCRIPTION_LINE = 16;
export const OLD_PRICE_LINE = 16;
export const PRICE_LINE = 20;
export const PRODUCT_ROW_HEIGHT =
  2 * ROW_PADDING + NAME_LINE + 2 + 2 * DESCRIPTION_LINE + 8 + OLD_PRICE_LINE + PRICE_LINE;
