/*
 * Loads one product and then its store's listing, priced for the delivery position, and writes
 * both to the store. The product request comes first because its `user_id` names the store to
 * price. After each wait the saga asks whether it is still the latest opening and, if not, ends
 * without writing.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import type { TakenAction } from '../../store/watch';
import { deliveryPosition } from './deliveryPosition';
import { setCart, setGrocery } from './groceryWrites';
import { envelopeData, recordOf, type ApiReply as CatalogueReply } from '@/api/replies';
import { NETWORK_ERROR } from '@/api/failures';
import { createRequestSequence } from '@/services/requestSequence';
import type {
  DeliveryLocation,
  MerchantListing,
  Product,
  ProductRequest,
} from '@/api/records/catalogue';

// A product opened later overtakes the one before: the earlier reply writes nothing.
const productRequests = createRequestSequence();

export function* GET_PRODUCT(
  api: ApiClient,
  { payload }: TakenAction<ProductRequest>,
): SagaIterator {
  // Taken before the first write, so this opening replaces the earlier ones at once.
  const isCurrent = productRequests.next();
  try {
    yield setGrocery({ fetchingProduct: true, error: '', product: {} });
    const loaded: CatalogueReply = yield call(api.product, payload.productId);
    if (!isCurrent() || loaded.status !== 200) return;
    const product = recordOf<Product>(envelopeData(loaded), 'a product');
    // Without a store id no price can be asked for; the throw lands in the catch below and ends as
    // the same error as a failed request.
    if (typeof product.user_id !== 'string') throw new TypeError('product without its store');
    // Empties the previous store before the next waits, so its prices do not stand beside the new
    // product. If pricing then fails, the store stays empty.
    yield setCart({ error: '', merchant: {} });
    const location: DeliveryLocation | null = yield call(deliveryPosition);
    if (!isCurrent()) return;
    if (!location) {
      // No delivery point to price for: the product shows without its store's prices.
      yield setGrocery({ product, fetchingProduct: false, error: '' });
      return;
    }
    const priced: CatalogueReply = yield call(
      api.calculateDeliveryPrice,
      product.user_id,
      location.longitude,
      location.latitude,
    );
    // Asked again because another product may have been opened while the price was under way.
    if (!isCurrent() || priced.status !== 200) return;
    const merchant = recordOf<MerchantListing>(envelopeData(priced), 'a listing');
    // The store's prices first, so a page that shows the product also has them.
    yield setCart({ fetching: false, error: '', merchant });
    yield setGrocery({ product, fetchingProduct: false, error: '' });
  } catch {
    // A failure of an overtaken request stays silent, or it would put an error over the product
    // opened later.
    if (isCurrent()) {
      yield setGrocery({ fetchingProduct: false, error: NETWORK_ERROR, isError: true });
    }
  }
}
