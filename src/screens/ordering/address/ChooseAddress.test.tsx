/*
 * Drives the address chooser through its rendered controls, over a test store seeded with a
 * delivery location and a cart. The geocoder, the places service and the position source are
 * replaced by spies, so each test decides which answers arrive. A step that waits for a promise is
 * followed by settle, and the search test also moves the fake clock. Results are read from the
 * dispatched actions, the store and the displayed text, which separates what a choice stores at
 * once from what waits for confirmation.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { geocoder } from '@/platform/geocoder';
import { positionSource } from '@/platform/location/currentPosition';
import { places } from '@/platform/places';
import * as analytics from '@/services/analytics';
import { POSITION_REQUEST } from '@/services/positionFix';
import { SIZES } from '@/theme/themeIndex';
import {
  ALGIERS,
  fakeNavigation,
  listing,
  makeMarketStore,
  renderWithStore,
  set,
} from '@/testing/marketTestKit';
import { ChooseAddress } from './ChooseAddress';

type ScreenProps = ComponentProps<typeof ChooseAddress>;

/**
 * The stubbed geocoder's answer for whatever point it is asked about, so the tests check the asked
 * coordinates separately.
 */
const HYDRA = 'Rue des Frères Bouadou, Hydra, Algeria';
/**
 * Uses the lat and lng names of a place-details answer; the screen has to turn them into latitude
 * and longitude.
 */
const POSTE = {
  formatted_address: '5 Boulevard Mohamed Khemisti, Alger Centre 16000, Algérie',
  geometry: { location: { lat: 36.7729, lng: 3.0588 } },
};

let log: jest.SpyInstance;
let reverse: jest.SpyInstance;
beforeEach(() => {
  // Lets the search test stop one millisecond short of the debounce time.
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  reverse = jest
    .spyOn(geocoder, 'from')
    .mockResolvedValue({ status: 'OK', results: [{ formatted_address: HYDRA }] });
});
// Restoring the spies also discards one-time answers a test has not used up, so they cannot leak
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the answers already given reach the screen. */
const settle = () => act(async () => {});

function renderChooser(cart: Record<string, unknown> = {}) {
  const testStore = makeMarketStore([set('grocery', { location: ALGIERS }), set('cart', cart)]);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <ChooseAddress
      navigation={navigation as unknown as ScreenProps['navigation']}
      route={{ key: 'ChooseAddress-1', name: 'ChooseAddress' } as ScreenProps['route']}
    />,
    testStore,
    navigation,
  );
  // The test renderer does no layout of its own. The panel needs a size before a tap's pixels can
  // be turned into a coordinate, and tapMap's numbers refer to this 400 by 800.
  fireEvent(screen.getByTestId('address-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  return { ...view, navigation };
}

const tapMap = (x: number, y: number) =>
  fireEvent(screen.getByTestId('address-map'), 'responderRelease', {
    nativeEvent: { locationX: x, locationY: y },
  });

/**
 * Only these types are compared, so other actions dispatched while the screen is shown do not
 * disturb the expected list.
 */
const STORE_TYPES = [
  'grocery/SET_STATE',
  'grocery/GET_MERCHANTS',
  'grocery/CALCULATE_DELIVERY_PRICE',
  'user/SET_STATE',
];

describe('ChooseAddress', () => {
  // Each row holds the case's name, the cart state and the expected delivery price payloads; an
  // empty list means that no price action may appear.
  it.each([
    ['a store open', { merchant: listing('a') }, [{ user_id: 'u-a' }]],
    ['no store open', { merchant: {} }, []],
  ])(
    'confirmed unchanged with %s, refreshes what depends on the location',
    async (_case, cart, prices) => {
      const { navigation, ofType } = renderChooser(cart);

      fireEvent.press(screen.getByTestId('address-confirm'));
      await settle();

      const { latitude, longitude } = ALGIERS;
      // The order is part of the check. The new location comes first, and the user's address last:
      // its geocoding starts before the merchants are requested, but its answer arrives only after
      // the synchronous dispatches.
      expect(ofType(...STORE_TYPES)).toEqual([
        { type: 'grocery/SET_STATE', payload: { location: ALGIERS } },
        { type: 'grocery/GET_MERCHANTS', payload: { longitude, latitude } },
        ...prices.map((payload) => ({ type: 'grocery/CALCULATE_DELIVERY_PRICE', payload })),
        { type: 'user/SET_STATE', payload: { userAddress: HYDRA } },
      ]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('moves the point to a tap, names it, and confirms the tapped point', async () => {
    const { store, ofType } = renderChooser();

    // Right of and above the middle of a 400 x 800 panel.
    tapMap(300, 200);
    await settle();

    // x 300 of 400 lies 0.25 of the width right of the middle, and y 200 of 800 lies 0.25 of the
    // height above it. Each offset is that share of the map's span: 0.25 * 0.0922 = 0.02305
    // degrees of latitude, and for longitude the same scaled by the window's shape. Latitude grows
    // upwards while y grows downwards, hence the plus sign.
    const tapped = {
      latitude: ALGIERS.latitude + 0.25 * 0.0922,
      longitude: ALGIERS.longitude + 0.25 * 0.0922 * (SIZES.screenWidth / SIZES.screenHeight),
    };
    expect(reverse).toHaveBeenLastCalledWith(
      expect.closeTo(tapped.latitude, 10),
      expect.closeTo(tapped.longitude, 10),
    );
    expect(screen.getByTestId('address-text').props.children).toBe(HYDRA);
    expect(store.getState().user.userAddress).toBe(HYDRA);

    fireEvent.press(screen.getByTestId('address-confirm'));
    // No settling is needed here: confirming dispatches the location synchronously.
    const [stored] = ofType('grocery/SET_STATE');
    expect(stored.payload).toEqual({
      location: {
        latitude: expect.closeTo(tapped.latitude, 10),
        longitude: expect.closeTo(tapped.longitude, 10),
        formatted_address: HYDRA,
      },
    });
  });

  it('keeps the point and the address when a tap cannot be named', async () => {
    // Only the next geocoding call fails; later ones get the usual answer again.
    reverse.mockRejectedValueOnce(new Error('geocoding answered ZERO_RESULTS'));
    const { ofType } = renderChooser();

    tapMap(10, 10);
    await settle();

    expect(screen.getByTestId('address-text').props.children).toBe(ALGIERS.formatted_address);
    expect(ofType('user/SET_STATE')).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'reverse geocoding failed:',
      'geocoding answered ZERO_RESULTS',
    );
  });

  it('searches places from the second character, and moves to the chosen one', async () => {
    const suggest = jest
      .spyOn(places, 'autocomplete')
      .mockResolvedValue([{ description: 'Grande Poste, Alger Centre, Algérie', place_id: 'p1' }]);
    const details = jest.spyOn(places, 'details').mockResolvedValue(POSTE);
    const { ofType } = renderChooser();
    const search = screen.getByTestId('address-search');

    fireEvent.changeText(search, 'g');
    await act(async () => jest.advanceTimersByTime(500));
    expect(suggest).not.toHaveBeenCalled();

    fireEvent.changeText(search, 'gr');
    // 199 ms is one short of the 200 ms debounce, so the single millisecond further down is what
    // releases the request.
    await act(async () => jest.advanceTimersByTime(199));
    expect(suggest).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Exactly one request, for the two-character text: the single "g" was not sent late either.
    expect(suggest.mock.calls).toEqual([['gr', 'fr']]);

    fireEvent.press(screen.getByText('Grande Poste, Alger Centre, Algérie'));
    await settle();

    expect(details).toHaveBeenCalledWith('p1', 'fr');
    expect(screen.getByTestId('address-search').props.value).toBe('');
    expect(screen.queryByText('Grande Poste, Alger Centre, Algérie')).toBeNull();
    expect(screen.getByTestId('address-map-coordinates').props.children).toBe('36.77290, 3.05880');
    // Only confirming stores a searched place.
    expect(ofType('user/SET_STATE')).toEqual([]);

    fireEvent.press(screen.getByTestId('address-confirm'));
    expect(ofType('grocery/SET_STATE')[0].payload).toEqual({
      location: {
        latitude: 36.7729,
        longitude: 3.0588,
        formatted_address: POSTE.formatted_address,
      },
    });
  });

  it('takes the device position on the GPS button, and stays busy after a failure', async () => {
    // The first press gets a timeout and the second a position, so one test covers the failure and
    // the retry.
    const fix = jest
      .spyOn(positionSource, 'getCurrentPosition')
      .mockRejectedValueOnce(new Error('the position fix timed out'))
      .mockResolvedValueOnce({ latitude: 36.7538, longitude: 3.0588 });
    const { store } = renderChooser();
    const busy = () =>
      within(screen.getByTestId('address-gps')).queryByRole('progressbar') !== null;

    fireEvent.press(screen.getByTestId('address-gps'));
    await settle();
    expect(fix).toHaveBeenCalledWith(POSITION_REQUEST);
    expect(busy()).toBe(true);
    // Without a position there is nothing to geocode, so no address text may have been stored.
    expect(store.getState().user.userAddress).toBeUndefined();

    fireEvent.press(screen.getByTestId('address-gps'));
    await settle();
    expect(busy()).toBe(false);
    expect(screen.getByTestId('address-map-coordinates').props.children).toBe('36.75380, 3.05880');
    expect(store.getState().user.userAddress).toBe(HYDRA);
    // The delivery location waits for the confirmation.
    expect(store.getState().grocery.location).toEqual(ALGIERS);
  });
});
