import { StyleSheet, View } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type LatLng } from 'react-native-maps';
import type { MapPoint, MapViewProps } from './types';

const pointOf = ({ latitude, longitude }: LatLng): MapPoint => ({ latitude, longitude });

/**
 * The native map (Google's tiles where asked for) with the one draggable marker; the overlay
 * (search field, buttons) is drawn over it.
 */
export function SdkMapView({
  region,
  marker,
  provider,
  onPress,
  onMarkerDragEnd,
  style,
  children,
  testID = 'map',
}: MapViewProps) {
  return (
    <View style={[styles.frame, style]}>
      <NativeMapView
        style={StyleSheet.absoluteFill}
        provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
        region={region}
        onPress={(event) => onPress?.(pointOf(event.nativeEvent.coordinate))}
        testID={testID}
      >
        <Marker
          coordinate={marker}
          draggable
          // A press on the marker is not a tap on the map.
          stopPropagation
          onDragEnd={(event) => onMarkerDragEnd?.(pointOf(event.nativeEvent.coordinate))}
          testID={`${testID}-marker`}
        />
      </NativeMapView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
