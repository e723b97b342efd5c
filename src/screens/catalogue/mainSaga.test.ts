/*
 * Tests the deals and exchange rate workers through the real watcher, with a fake api and a
 * recorded list of state writes. The tables cover one request at a time, and the last test lets
 * two rate requests overlap.
 */
import { MainActions } from '../../store/main';
import { mainSaga } from './mainSaga';
import {
  deferred,
  flush,
  networkFailure,
  ok,
  reply,
  startTestStore,
} from '../../testing/startTestStore';

const m = (payload: Record<string, unknown>) => ({ type: MainActions.SET_STATE, payload });
/**
 * Written before the api is called, so it leads each table row's expected writes.
 */
const begin = m({ fetching: true, error: '' });
const failed = m({ fetching: false, error: 'NETWORK ERROR' });
/**
 * Seeds a rate no reply contains, so an unchanged 0.5 proves that the worker left it alone.
 */
const previousRate = m({ exchangeRate: 0.5 });

async function runOnce(
  api: Parameters<typeof startTestStore>[1],
  action: { type: string; payload?: unknown },
) {
  const run = startTestStore(mainSaga, api, [previousRate]);
  run.store.dispatch(action);
  await flush();
  run.stop();
  return run;
}

describe('GET_DEALS', () => {
  const deals = [{ _id: 'd1', title: 'Ramadan' }];

  // The third column holds the writes after `begin`. It is empty for status 204 because the worker
  // returns on anything but 200.
  it.each([
    ['deals', () => ok(deals), [m({ fetching: false, error: '', deals })]],
    ['another status', () => reply(204), []],
    ['a failure', networkFailure, [failed]],
  ])('answered with %s', async (_, answer, after) => {
    const run = await runOnce(
      { deals: answer },
      { type: MainActions.GET_DEALS, payload: { status: '1' } },
    );
    expect(run.writes()).toEqual([begin, ...after]);
    expect(run.api.deals).toHaveBeenCalledWith({ status: '1' });
  });
});

describe('GET_EXCHANGE_RATE', () => {
  const action = { type: MainActions.GET_EXCHANGE_RATE, payload: { from: 'DZD', to: 'EUR' } };

  // The last column is the rate left in the state. For 'n/a' the worker throws inside its own
  // `try`, so the outcome equals a network failure: the error is set and 0.5 stays.
  it.each([
    [
      'a rate',
      () => ok({ rate: 0.0068 }),
      [m({ fetching: false, error: '', exchangeRate: 0.0068 })],
      0.0068,
    ],
    ['another status', () => reply(204), [], 0.5],
    ['a failure', networkFailure, [failed], 0.5],
    ['a rate that is no number', () => ok({ rate: 'n/a' }), [failed], 0.5],
  ])('answered with %s', async (_, answer, after, rate) => {
    const run = await runOnce({ getExchangeRate: answer }, action);
    expect(run.writes()).toEqual([begin, ...after]);
    expect(run.state().main.exchangeRate).toBe(rate);
    expect(run.api.getExchangeRate).toHaveBeenCalledWith('DZD', 'EUR');
  });

  it.each(['success', 'failure'])(
    'keeps the rate of the currency chosen last when the earlier choice answers last (%s)',
    async (late) => {
      // Holds the EUR reply open until the test settles it, while USD is answered at once.
      const euro = deferred();
      const run = startTestStore(mainSaga, {
        getExchangeRate: (_: never, to: never) =>
          to === 'EUR' ? euro.promise : ok({ rate: 0.0074 }),
      });
      run.store.dispatch({
        type: MainActions.GET_EXCHANGE_RATE,
        payload: { from: 'DZD', to: 'EUR' },
      });
      run.store.dispatch({
        type: MainActions.GET_EXCHANGE_RATE,
        payload: { from: 'DZD', to: 'USD' },
      });
      await flush();
      // Drops the writes of both starts and of the USD reply, so what is recorded next can only
      // come from the late EUR answer.
      run.clearWrites();
      if (late === 'success') euro.resolve(200, { data: { rate: 0.0068 } });
      else euro.fail(new Error('Network Error'));
      await flush();
      // The USD request made the EUR one outdated, so neither its success nor its failure branch
      // writes.
      expect(run.writes()).toEqual([]);
      expect(run.state().main).toMatchObject({ exchangeRate: 0.0074, fetching: false, error: '' });
      run.stop();
    },
  );
});
