import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

/** What the map shows: its centre and its spans, in degrees. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapViewProps = {
  region: MapRegion;
  /** The one marker, drawn at this point. */
  marker: MapPoint;
  /** The map's tile provider, for implementations that draw tiles. */
  provider?: 'google';
  /** A tap on the map, at the tapped point. */
  onPress?: (point: MapPoint) => void;
  /** The marker was dragged and dropped at this point. */
  onMarkerDragEnd?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the map (search field, buttons). */
  children?: ReactNode;
  testID?: string;
};
