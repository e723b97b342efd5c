import { createRequestSequence } from './requestSequence';

/**
 * The shown product list of `grocery`: opening a store (by the store screen or by the cart's
 * store load) or a category's first page starts a new one, and a further page joins the
 * current one; pages of a list that was replaced are dropped.
 */
export const productLists = createRequestSequence();
