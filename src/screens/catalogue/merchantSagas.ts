import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import type { RootState } from '../../store/rootState';
import type { TakenAction } from '../../store/watch';
import { setCart, setGrocery } from './groceryWrites';
import { envelopeData, recordOf, replyList, type ApiReply as CatalogueReply } from '@/api/replies';
import { NETWORK_ERROR } from '@/api/failures';
import { createRequestSequence } from '@/services/requestSequence';
import type {
  DeliveryPriceRequest,
  MerchantListing,
  MerchantsRequest,
} from '@/api/records/catalogue';

const NO_MERCHANTS = 'No merchants in your area';

// One sequence per kind of request: a reply that a newer request of its kind has overtaken
// writes nothing, so a late answer never replaces the newer one (its loading flag is left
// to the newer run).
const merchantRequests = createRequestSequence();
const deliveryPriceRequests = createRequestSequence();

// Merchant-list loads still waiting; they share `fetching` with the delivery price.
let merchantLoads = 0;

export function* GET_MERCHANTS(
  api: ApiClient,
  { payload }: TakenAction<MerchantsRequest>,
): SagaIterator {
  const isCurrent = merchantRequests.next();
  merchantLoads += 1;
  try {
    yield setGrocery({ fetching: true, error: '', merchants: [] });
    const { grocery, user }: RootState = yield select();
    const reply: CatalogueReply = yield call(
      api.merchantsByBusinessCategory,
      payload.longitude,
      payload.latitude,
      grocery.businessCategory,
      user.selectedCountry,
    );
    if (!isCurrent() || reply.status !== 200) return;
    const merchants = replyList<MerchantListing>(reply);
    yield setGrocery({ fetching: false, error: '', merchants });
    if (merchants.length === 0) yield setGrocery({ error: NO_MERCHANTS, isError: true });
  } catch {
    if (isCurrent()) yield setGrocery({ fetching: false, error: NETWORK_ERROR, isError: true });
  } finally {
    merchantLoads -= 1;
  }
}

export function* CALCULATE_DELIVERY_PRICE(
  api: ApiClient,
  { payload }: TakenAction<DeliveryPriceRequest>,
): SagaIterator {
  const isCurrent = deliveryPriceRequests.next();
  try {
    const { grocery }: RootState = yield select();
    yield setGrocery({ fetching: true, error: '' });
    const reply: CatalogueReply = yield call(
      api.calculateDeliveryPrice,
      payload.user_id,
      grocery.location.longitude,
      grocery.location.latitude,
    );
    if (!isCurrent() || reply.status !== 200) return;
    const merchant = recordOf<MerchantListing>(envelopeData(reply), 'a listing');
    yield setCart({ fetching: false, error: '', merchant });
    // Ends the shared loading flag unless a merchant list is still on its way.
    if (merchantLoads === 0) yield setGrocery({ fetching: false });
  } catch {
    if (isCurrent()) yield setGrocery({ fetching: false, error: NETWORK_ERROR, isError: true });
  }
}
