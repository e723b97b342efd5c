export type { MapPoint, MapRegion, MapViewProps } from './types';
export { MapView } from './mapView';
export { pointAt, spotOf } from './projection';
