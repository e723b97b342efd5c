import type { ComponentType } from 'react';
import { usesVendorSdks } from '../deviceServices';
import { PointPanel } from './PointPanel';
import type { MapViewProps } from './types';

type Vendor = typeof import('./SdkMapView.native');

/** A device's map: the native map view, or the tile-less panel against the sandbox. */
export const MapView: ComponentType<MapViewProps> = usesVendorSdks()
  ? // The SDK is loaded only when it serves.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./SdkMapView.native') as Vendor).SdkMapView
  : PointPanel;
