import type { MapPoint, MapRegion } from './types';

export type PanelSize = { width: number; height: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A longitude brought back into [-180, 180). */
function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/**
 * The point under a spot of a flat panel that shows the region: the centre in the middle,
 * the spans across the width and height, north up.
 */
export function pointAt(region: MapRegion, size: PanelSize, x: number, y: number): MapPoint {
  const across = clamp(x, 0, size.width) / size.width - 0.5;
  const down = clamp(y, 0, size.height) / size.height - 0.5;
  return {
    latitude: clamp(region.latitude - down * region.latitudeDelta, -90, 90),
    longitude: wrapLongitude(region.longitude + across * region.longitudeDelta),
  };
}

/** Where a point lies on that panel (it may lie outside it). */
export function spotOf(
  region: MapRegion,
  size: PanelSize,
  point: MapPoint,
): { x: number; y: number } {
  const across = (point.longitude - region.longitude) / region.longitudeDelta;
  const down = (region.latitude - point.latitude) / region.latitudeDelta;
  return { x: (0.5 + across) * size.width, y: (0.5 + down) * size.height };
}
