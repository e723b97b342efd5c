import type { ComponentType } from 'react';
import { PointPanel } from './PointPanel';
import type { MapViewProps } from './types';

/** The web build's map: no tile server is reachable, so it is the tile-less panel. */
export const MapView: ComponentType<MapViewProps> = PointPanel;
