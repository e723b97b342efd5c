/*
 * Runs the address chooser with the native map component in place of the default one, and checks
 * what reaches the map and its marker. The map module is mocked to return the SDK-backed view, so
 * events carry geographic coordinates and no layout size is needed. The geocoder is stubbed to
 * name any point, except where a test makes it fail. The tests compare the marker's coordinate
 * with the region's centre, since a tap moves both and a drag only the marker.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Marker } from 'react-native-maps';
import {
  ALGIERS,
  fakeNavigation,
  makeMarketStore,
  renderWithStore,
  set,
} from '@/testing/marketTestKit';
import { ChooseAddress } from './ChooseAddress';
import { geocoder } from '@/platform/geocoder';
import { SIZES } from '@/theme/themeIndex';

type ScreenProps = ComponentProps<typeof ChooseAddress>;

// The address chooser as a device draws it, on the native map.
jest.mock('@/platform/map/mapView', () => ({
  MapView: jest.requireActual('@/platform/map/SdkMapView.native').SdkMapView,
}));

const HYDRA = 'Rue des Frères Bouadou, Hydra, Algeria';
const TAPPED = { latitude: 36.7712, longitude: 3.0391 };
const DROPPED = { latitude: 36.7401, longitude: 3.0712 };
/**
 * Repeats the latitude span set in addressChoice as a literal, so a change there has to be made
 * here too.
 */
const SPAN = 0.0922;

let reverse: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  reverse = jest
    .spyOn(geocoder, 'from')
    .mockResolvedValue({ status: 'OK', results: [{ formatted_address: HYDRA }] });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for pending promises once, so that a test starts from a settled screen.
 */
async function renderChooser() {
  const testStore = makeMarketStore([set('grocery', { location: ALGIERS })]);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <ChooseAddress
      navigation={navigation as unknown as ScreenProps['navigation']}
      route={{ key: 'ChooseAddress-1', name: 'ChooseAddress' } as ScreenProps['route']}
    />,
    testStore,
    navigation,
  );
  await act(async () => {});
  return view;
}

const map = () => screen.getByTestId('address-map');
/**
 * Looked up by component type, which throws unless exactly one marker is drawn.
 */
const marker = () => screen.UNSAFE_getByType(Marker);
/**
 * Leaves out the spans, so that the centre can be compared directly with a point.
 */
const regionCentre = () => {
  const { latitude, longitude } = map().props.region;
  return { latitude, longitude };
};

describe('the address chooser on the native map', () => {
  it("opens on the delivery point, on Google's map, with the spans of the window", async () => {
    await renderChooser();
    expect(map().props.provider).toBe('google');
    expect(map().props.region).toEqual({
      latitude: ALGIERS.latitude,
      longitude: ALGIERS.longitude,
      latitudeDelta: SPAN,
      longitudeDelta: SPAN * (SIZES.screenWidth / SIZES.screenHeight),
    });
    expect(marker().props).toMatchObject({
      coordinate: { latitude: ALGIERS.latitude, longitude: ALGIERS.longitude },
      draggable: true,
    });
  });

  it('moves the marker and the centre to a tapped point once it is named', async () => {
    const { store } = await renderChooser();
    // Only the coordinate matters to the expectations; the pixel position is there to resemble a
    // real press event.
    fireEvent.press(map(), { nativeEvent: { coordinate: TAPPED, position: { x: 1, y: 2 } } });
    await act(async () => {});
    // The arguments are latitude, then longitude; the two values differ, so a swap would fail
    // here.
    expect(reverse).toHaveBeenLastCalledWith(TAPPED.latitude, TAPPED.longitude);
    expect(marker().props.coordinate).toEqual(TAPPED);
    expect(regionCentre()).toEqual(TAPPED);
    expect(store.getState().user.userAddress).toBe(HYDRA);
  });

  it('moves only the marker to where it is dropped', async () => {
    const { store } = await renderChooser();
    fireEvent(marker(), 'dragEnd', { nativeEvent: { coordinate: DROPPED } });
    await act(async () => {});
    expect(marker().props.coordinate).toEqual(DROPPED);
    // The centre is still the starting point, because a drag is applied without recentring.
    expect(regionCentre()).toEqual({ latitude: ALGIERS.latitude, longitude: ALGIERS.longitude });
    expect(store.getState().user.userAddress).toBe(HYDRA);
  });

  it('leaves the point where it was when the tapped point cannot be named', async () => {
    // Fails only the next geocoding call, which is the one the press below starts.
    reverse.mockRejectedValueOnce(new Error('geocoding answered ZERO_RESULTS'));
    await renderChooser();
    fireEvent.press(map(), { nativeEvent: { coordinate: TAPPED } });
    await act(async () => {});
    // The marker moves only after a name arrives, so a failure needs no step back.
    expect(marker().props.coordinate).toEqual({
      latitude: ALGIERS.latitude,
      longitude: ALGIERS.longitude,
    });
  });
});
