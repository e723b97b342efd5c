import type { ComponentType } from 'react';
import { PointPanel } from './PointPanel';
import type { MapViewProps } from './types';

export type { MapPoint, MapRegion, MapViewProps } from './types';
export { pointAt, spotOf } from './projection';

/**
 * This build's map view. No map SDK ships with it and no tile server is reachable, so it is
 * the tile-less panel; a real map view with the same props takes its place here.
 */
export const MapView: ComponentType<MapViewProps> = PointPanel;
