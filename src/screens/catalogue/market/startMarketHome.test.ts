/*
 * Starts the home steps without rendering a screen, using a fake navigation, back handler and
 * position fix, then reads the recorded actions and mock calls. Focus does not fire by itself: a
 * test emits it, so mount effects and focus effects can be told apart.
 */
import * as analytics from '@/services/analytics';
import { ALGIERS, fakeNavigation, makeMarketStore, set } from '@/testing/marketTestKit';
import type { DeliveryLocation } from '@/api/records/catalogue';
import { startMarketHome } from './startMarketHome';

const FIXED: DeliveryLocation = {
  latitude: 35.69,
  longitude: -0.63,
  formatted_address: 'Boulevard de la Soummam, Oran, Algeria',
};

/**
 * Filters out the state writes, so that the expectations list requests alone, in the order they
 * were sent.
 */
const REQUESTS = ['grocery/GET_MERCHANTS', 'grocery/GET_TAGS'];

/**
 * Selecting service 7 beforehand makes the category known, so the mount steps run before this
 * function returns. Leaving out the location keeps the store's initial one, which counts as
 * unknown and leads to the position fix.
 */
function start({
  location,
  fix = null,
  address = ALGIERS.formatted_address,
}: {
  location?: DeliveryLocation;
  fix?: DeliveryLocation | null;
  address?: string;
}) {
  const testStore = makeMarketStore([
    set('main', { selectedApp: 7 }),
    set('user', { selectedCountry: 'Algeria', userAddress: address }),
    ...(location ? [set('grocery', { location })] : []),
  ]);
  const navigation = fakeNavigation();
  const handlers: (() => boolean)[] = [];
  const backHandler = {
    addEventListener: jest.fn((_event: 'hardwareBackPress', handler: () => boolean) => {
      handlers.push(handler);
      // Removing a handler takes it out of the array, so an empty array later proves that the
      // subscription was released.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    }),
  };
  const onMismatch = jest.fn();
  const fixPosition = jest.fn(async () => fix);
  const stop = startMarketHome({
    store: testStore.store,
    navigation,
    onMismatch,
    fixPosition,
    backHandler,
  });
  return { ...testStore, navigation, handlers, onMismatch, fixPosition, stop };
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('startMarketHome', () => {
  it('with a known location asks for the merchants once and the tags at mount and focus', () => {
    const home = start({ location: ALGIERS });
    home.navigation.emit('focus');

    // The mount sends the merchants request and the first tags request; the focus adds the second
    // tags request only.
    expect(home.ofType(...REQUESTS)).toEqual([
      {
        type: 'grocery/GET_MERCHANTS',
        payload: { longitude: ALGIERS.longitude, latitude: ALGIERS.latitude },
      },
      { type: 'grocery/GET_TAGS', payload: { businessCategory: 7 } },
      { type: 'grocery/GET_TAGS', payload: { businessCategory: 7 } },
    ]);
    expect(home.store.getState().main.currentApp).toBe('market');
    expect(home.store.getState().grocery.businessCategory).toBe(7);
    expect(home.fixPosition).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'Shops_screen',
      app_name: 'market',
      type: 'screen',
    });
  });

  it('coming back to the screen reloads the tags, not the merchants', () => {
    const home = start({ location: ALGIERS });
    home.navigation.emit('focus');
    // Drops what the mount and first focus recorded, leaving only the effects of the return to the
    // screen.
    home.clear();
    home.navigation.emit('focus');
    expect(home.ofType(...REQUESTS).map((action) => action.type)).toEqual(['grocery/GET_TAGS']);
  });

  it('without a location takes a fix, then asks for its merchants but no tags', async () => {
    const home = start({ fix: FIXED });
    home.navigation.emit('focus');
    // The code under test attached its callback to this same promise earlier, so that callback has
    // run by the time the await resumes.
    await home.fixPosition.mock.results[0].value;

    // No tags request appears: at focus the location was still unknown, and after a fix only the
    // shopping home asks for tags.
    expect(home.ofType(...REQUESTS)).toEqual([
      {
        type: 'grocery/GET_MERCHANTS',
        payload: { longitude: FIXED.longitude, latitude: FIXED.latitude },
      },
    ]);
  });

  it.each([
    ['no fix', null, false],
    ['a fix that arrives after the screen closed', FIXED, true],
  ])('asks for nothing with %s', async (_title, fix, closeFirst) => {
    const home = start({ fix });
    // Stopping before the promise settles clears the active flag, so the late fix is dropped.
    if (closeFirst) home.stop();
    await home.fixPosition.mock.results[0].value;
    expect(home.ofType(...REQUESTS)).toEqual([]);
  });

  it('checks the address at mount, at every focus and when the address changes', () => {
    const home = start({ location: ALGIERS });
    home.navigation.emit('focus');
    home.store.dispatch(set('user', { userAddress: '10 rue de Rivoli, Paris, France' }));
    home.store.dispatch(set('user', { selectedCountry: 'France' }));
    home.navigation.emit('focus');

    // The verdicts in order: mount and first focus match Algeria, then the Paris address differs
    // from Algeria. Selecting France triggers no check by itself, since only an address change
    // does; the last focus compares France with France.
    expect(home.onMismatch.mock.calls).toEqual([[false], [false], [true], [false]]);
  });

  it('handles the back button while focused only, and stops everything at unmount', () => {
    const home = start({ location: ALGIERS });
    expect(home.handlers[0]()).toBe(true);
    expect(home.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'back_button',
      type: 'button click',
      screen_name: 'market_home',
    });

    home.navigation.focused = false;
    // Returning false leaves the press to the screens pushed above this one.
    expect(home.handlers[0]()).toBe(false);

    home.stop();
    home.store.dispatch(set('user', { userAddress: 'Paris, France' }));
    expect(home.handlers).toHaveLength(0);
    expect(home.navigation.listenerCount('focus')).toBe(0);
    // The single call is the one made at mount; the address change after stopping adds none.
    expect(home.onMismatch).toHaveBeenCalledTimes(1);
  });
});
