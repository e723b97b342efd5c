/*
 * Runs startOrders against a test store, a fake navigation and fake location functions, and checks
 * what it sets off: the location steps and their order, the request for the user's orders, and the
 * focus log with its removal. Passing position and fixPosition in each case replaces the defaults,
 * so the device's own location is not used.
 */
import { fakeNavigation, makeMarketStore, set } from '@/testing/marketTestKit';
import * as analytics from '@/services/analytics';
import { CartActions } from '@/store/cart';
import { startOrders } from './startOrders';

afterEach(() => jest.restoreAllMocks());

describe('startOrders', () => {
  // The shared steps array records the order of the two calls, which separate mock counts could
  // not show.
  it('asks for the location authorisation, then moves only the delivery location', async () => {
    const steps: string[] = [];
    const position = {
      requestAuthorization: jest.fn(async () => {
        steps.push('authorisation');
      }),
    };
    const fixPosition = jest.fn(async () => {
      steps.push('fix');
      return null;
    });
    const { store } = makeMarketStore([set('user', { user: { phone: '+213555123456' } })]);

    startOrders({ store, navigation: fakeNavigation(), position, fixPosition });
    // startOrders returns without waiting for the location work. The setImmediate callback runs
    // after the pending promise steps, so both entries are in the array by then.
    await new Promise((resolve) => setImmediate(resolve));

    expect(steps).toEqual(['authorisation', 'fix']);
    expect(fixPosition).toHaveBeenCalledWith(store.dispatch, undefined, { userAddress: false });
  });

  it.each([
    ['a signed-in user by the phone', { _id: 'u1', phone: '+213555123456' }, ['+213555123456']],
    // Else the orders of the phone "undefined" would be asked for.
    ['a record without a phone not at all', { _id: 'u1', firstName: 'Yacine' }, []],
  ])('asks for the orders of %s', (_, user, phones) => {
    const { store, ofType } = makeMarketStore([set('user', { user })]);
    startOrders({
      store,
      navigation: fakeNavigation(),
      position: { requestAuthorization: async () => {} },
      fixPosition: async () => null,
    });
    // Comparing the whole list of payloads also covers the case without a phone: an empty list
    // means no request was dispatched at all.
    expect(ofType(CartActions.GET_USER_ORDERS).map((action) => action.payload)).toEqual(
      phones.map((phone) => ({ phone })),
    );
  });

  it('logs each focus until it is stopped', () => {
    const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
    const navigation = fakeNavigation();
    const { store } = makeMarketStore();
    const stop = startOrders({
      store,
      navigation,
      position: { requestAuthorization: async () => {} },
      fixPosition: async () => null,
    });

    navigation.emit('focus');
    expect(logEvent).toHaveBeenCalledWith({ event_name: 'Orders_screen', type: 'screen' });
    // Calling the returned function must remove the listener itself, hence the check on the
    // listener count.
    stop();
    expect(navigation.listenerCount('focus')).toBe(0);
  });
});
