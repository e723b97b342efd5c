import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { MainActions, type MainState } from '../../store/main';
import { every, type TakenAction } from '../../store/watch';
import { NETWORK_ERROR } from '../../api/failures';
import { envelopeData, recordOf, replyList, type ApiReply } from '../../api/replies';
import { createRequestSequence } from '@/services/requestSequence';
import type { Deal, DealsRequest, ExchangeRateRequest } from '../../api/records/catalogue';
import { put } from '../../store/effects';

const setMain = (payload: Partial<MainState>) => put({ type: MainActions.SET_STATE, payload });

// A reply overtaken by a newer request of its kind writes nothing (a rate asked for an
// earlier currency choice must not replace the rate of the current one).
const dealRequests = createRequestSequence();
const rateRequests = createRequestSequence();

export function* GET_DEALS(api: ApiClient, { payload }: TakenAction<DealsRequest>): SagaIterator {
  const isCurrent = dealRequests.next();
  yield setMain({ fetching: true, error: '' });
  try {
    const reply: ApiReply = yield call(api.deals, payload);
    if (!isCurrent() || reply.status !== 200) return;
    yield setMain({ fetching: false, error: '', deals: replyList<Deal>(reply) });
  } catch {
    if (isCurrent()) yield setMain({ fetching: false, error: NETWORK_ERROR });
  }
}

export function* GET_EXCHANGE_RATE(
  api: ApiClient,
  { payload }: TakenAction<ExchangeRateRequest>,
): SagaIterator {
  const isCurrent = rateRequests.next();
  yield setMain({ fetching: true, error: '' });
  try {
    const reply: ApiReply = yield call(api.getExchangeRate, payload.from, payload.to);
    if (!isCurrent() || reply.status !== 200) return;
    const { rate } = recordOf<Record<string, unknown>>(envelopeData(reply), 'a rate');
    // Every shown amount is multiplied by it: anything but a number keeps the previous rate.
    if (typeof rate !== 'number' || !Number.isFinite(rate))
      throw new TypeError('reply without a rate');
    yield setMain({ fetching: false, error: '', exchangeRate: rate });
  } catch {
    if (isCurrent()) yield setMain({ fetching: false, error: NETWORK_ERROR });
  }
}

/** The main watcher: every action of each type starts its own run. */
export function* mainSaga(api: ApiClient): SagaIterator {
  yield all([
    every(MainActions.GET_DEALS, 'GET_DEALS', GET_DEALS, api),
    every(MainActions.GET_EXCHANGE_RATE, 'GET_EXCHANGE_RATE', GET_EXCHANGE_RATE, api),
  ]);
}
