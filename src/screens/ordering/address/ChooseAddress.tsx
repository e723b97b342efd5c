/*
 * Lets the user choose a delivery point on a map and confirm it. The point, its address and the
 * visible region are local state, started from the store's delivery location. Taps, drags and the
 * device's position pass through reverse geocoding before anything moves, while a searched place
 * brings its own address; all of them end in apply. A shared counter makes the newest choice win
 * over slower answers. The delivery location in the store changes only on confirmation, although
 * some choices store the user's address text earlier.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { translate, useLanguage } from '@/i18n';
import { geocoder } from '@/platform/geocoder';
import { positionSource } from '@/platform/location/currentPosition';
import { MapView, type MapPoint } from '@/platform/map';
import type { PlaceDetails } from '@/platform/places';
import { eventTypes, logEvent } from '@/services/analytics';
import { POSITION_REQUEST } from '@/services/positionFix';
import { FONTS, SIZES, theme } from '@/theme/themeIndex';
import {
  addressOf,
  confirmAddress,
  logGeocodingFailure,
  regionAround,
  regionSpans,
  updateUserAddress,
} from './addressChoice';
import { PlaceSearch } from './PlaceSearch';
import { Button } from '@/components/Button';
import type { AppStackScreenProps } from '@/app/screenProps';

type Props = AppStackScreenProps<'ChooseAddress'>;

// Fixed from the window's shape when the screen is first loaded.
const SPANS = regionSpans(SIZES.screenWidth, SIZES.screenHeight);

/**
 * recentre moves the map to the point. storeAddress writes the address text to the user slice at
 * once, without waiting for the confirmation.
 */
type Apply = { recentre: boolean; storeAddress: boolean };

/**
 * The delivery point on a map: a tap, a dragged marker, a searched place or the device's
 * position choose it; confirming makes it the delivery location.
 */
export function ChooseAddress({ navigation }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read once, on the first render: a later change of the stored location does not move a point
  // the user is choosing.
  const [start] = useState(() => store.getState().grocery.location);
  const [point, setPoint] = useState<MapPoint>({
    latitude: start.latitude,
    longitude: start.longitude,
  });
  const [address, setAddress] = useState(start.formatted_address);
  // Kept apart from the point, so a dragged marker can move while the map stays where it is.
  const [region, setRegion] = useState(() => regionAround(start, SPANS));
  const [fetching, setFetching] = useState(false);
  // Each choice numbers itself; the answer of a choice that a newer one replaced is dropped.
  const latest = useRef(0);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        logEvent({ event_name: 'map_modification', type: eventTypes.SCREEN_NAVIG });
      }),
    [navigation],
  );

  // Sets the point and its name together, so that the marker is not shown with the address of
  // another point.
  const apply = useCallback(
    (next: MapPoint, name: string, { recentre, storeAddress }: Apply) => {
      setPoint(next);
      setAddress(name);
      if (recentre) setRegion(regionAround(next, SPANS));
      if (storeAddress) updateUserAddress(dispatch, name);
    },
    [dispatch],
  );

  const chooseNamed = useCallback(
    (next: MapPoint, how: Apply) => {
      // If tap A takes number 1 and tap B number 2, A's late answer finds 2 in the counter and is
      // dropped, even when it arrives after B's.
      const asked = ++latest.current;
      addressOf(next, geocoder).then((name) => {
        // A failed geocoding goes to the logger instead, so the previous point and address both
        // stay.
        if (asked === latest.current) apply(next, name, how);
      }, logGeocodingFailure);
    },
    [apply],
  );

  const onMapPress = useCallback(
    (next: MapPoint) => chooseNamed(next, { recentre: true, storeAddress: true }),
    [chooseNamed],
  );

  // The marker already lies where the user dropped it; recentring would shift the map under it.
  const onMarkerDragEnd = useCallback(
    (next: MapPoint) => chooseNamed(next, { recentre: false, storeAddress: true }),
    [chooseNamed],
  );

  const onPlace = useCallback(
    ({ formatted_address, geometry }: PlaceDetails) => {
      // Takes a number although nothing is awaited here, so a geocoding answer still on its way
      // cannot replace the searched place.
      ++latest.current;
      const next = { latitude: geometry.location.lat, longitude: geometry.location.lng };
      apply(next, formatted_address, { recentre: true, storeAddress: false });
    },
    [apply],
  );

  const locate = async () => {
    setFetching(true);
    // Numbered before the position is requested: a tap made during the wait counts as newer and
    // wins.
    const asked = ++latest.current;
    let fix: MapPoint;
    try {
      fix = await positionSource.getCurrentPosition(POSITION_REQUEST);
    } catch (error) {
      // The button keeps its busy look; another press tries again.
      console.log('position fix failed:', error instanceof Error ? error.message : 'unknown');
      return;
    }
    let name: string;
    try {
      name = await addressOf(fix, geocoder);
    } catch (error) {
      logGeocodingFailure(error);
      return;
    }
    // The busy look ends even when a newer choice has taken over; only applying the result depends
    // on the number.
    setFetching(false);
    if (asked === latest.current) apply(fix, name, { recentre: true, storeAddress: true });
  };

  const confirm = () => {
    // Answers still on their way would contradict the point being stored.
    ++latest.current;
    // Dispatches the location before it returns, so the store already holds it when the screen
    // goes back. The geocoding it starts reports to the store, not to this screen, and may finish
    // after the screen is gone.
    confirmAddress(
      { latitude: point.latitude, longitude: point.longitude, formatted_address: address },
      { dispatch, getState: store.getState, geocoder },
    );
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <MapView
        provider="google"
        region={region}
        marker={point}
        onPress={onMapPress}
        onMarkerDragEnd={onMarkerDragEnd}
        style={styles.map}
        testID="address-map"
      >
        <View style={styles.search}>
          <PlaceSearch onChosen={onPlace} />
        </View>
        <FAB
          icon="crosshairs-gps"
          color="#818C99"
          loading={fetching}
          onPress={() => void locate()}
          accessibilityLabel={translate('Ma position')}
          style={styles.gps}
          testID="address-gps"
        />
      </MapView>
      <View style={styles.footer}>
        {address ? (
          <Text style={styles.address} numberOfLines={2} testID="address-text">
            {address}
          </Text>
        ) : null}
        <Button
          mode="contained"
          buttonColor={theme.colors.marketPrimary}
          textColor={theme.colors.white}
          uppercase={false}
          onPress={confirm}
          style={styles.confirm}
          contentStyle={styles.confirmContent}
          testID="address-confirm"
        >
          {translate('Confirmer votre location')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The search box and the GPS button are positioned absolutely, so they lie over the map and take
 * no height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  map: { flex: 1 },
  search: { position: 'absolute', top: 12, left: 12, right: 12 },
  gps: {
    position: 'absolute',
    right: 16,
    bottom: 48,
    borderRadius: 28,
    backgroundColor: theme.colors.white,
  },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
  address: {
    marginBottom: 12,
    fontFamily: FONTS.medium,
    fontSize: 14,
    color: theme.colors.black,
  },
  confirm: { borderRadius: 24 },
  confirmContent: { height: 48 },
});
