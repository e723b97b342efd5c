/*
 * Runs the mount steps with a fake navigation and injected location functions, so no device is
 * asked for its position. One test follows the order of the location steps, the other the life of
 * the focus listener.
 */
import { fakeNavigation, makeMarketStore, set } from '../../catalogue/market/marketTestKit';
import * as analytics from '../../../services/analytics';
import { startOrders } from './startOrders';

afterEach(() => jest.restoreAllMocks());

describe('startOrders', () => {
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

    // A stored phone makes the user count as signed in, so the request for orders is dispatched
    // here as well.
    startOrders({ store, navigation: fakeNavigation(), position, fixPosition });
    // The location work is not awaited by startOrders; a turn of the event loop lets its promises
    // settle before the checks.
    await new Promise((resolve) => setImmediate(resolve));

    expect(steps).toEqual(['authorisation', 'fix']);
    expect(fixPosition).toHaveBeenCalledWith(store.dispatch, undefined, { userAddress: false });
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
    stop();
    expect(navigation.listenerCount('focus')).toBe(0);
  });
});
