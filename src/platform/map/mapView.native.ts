import type { ComponentType } from 'react';
import { usesVendorSdks } from '../deviceServices';
import { PointPanel } from './PointPanel';
import { SdkMapView } from './SdkMapView.native';
import type { MapViewProps } from './types';

/** A device's map: the native map view, or the tile-less panel against the sandbox. */
export const MapView: ComponentType<MapViewProps> = usesVendorSdks() ? SdkMapView : PointPanel;
