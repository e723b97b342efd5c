// The viewer's zoom as plain arithmetic: a scale and the picture's offset from the frame's middle.

export type Offset = { x: number; y: number };
export type Zoom = { scale: number; offset: Offset };

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** Each press of a zoom button multiplies or divides the scale by this. */
export const ZOOM_STEP = 1.5;
/** A double tap on an unzoomed picture zooms to this. */
export const DOUBLE_TAP_ZOOM = 2.5;

export const NO_ZOOM: Zoom = { scale: MIN_ZOOM, offset: { x: 0, y: 0 } };

export function clampScale(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** Keeps the zoomed picture over its frame: it may move by at most its overflow on each side. */
export function clampOffset(offset: Offset, scale: number, frame: Offset): Offset {
  const limit = (size: number) => (size * (scale - 1)) / 2;
  const clamp = (value: number, size: number) =>
    Math.min(limit(size), Math.max(-limit(size), value));
  return { x: clamp(offset.x, frame.x), y: clamp(offset.y, frame.y) };
}

/** The zoom after `factor`, its offset kept within the frame. */
export function zoomBy(zoom: Zoom, factor: number, frame: Offset): Zoom {
  const scale = clampScale(zoom.scale * factor);
  if (scale === MIN_ZOOM) return NO_ZOOM;
  return { scale, offset: clampOffset(zoom.offset, scale, frame) };
}

/** A drag by `moved` from the zoom the gesture started at; an unzoomed picture does not move. */
export function dragBy(start: Zoom, moved: Offset, frame: Offset): Zoom {
  if (start.scale <= MIN_ZOOM) return start;
  const offset = { x: start.offset.x + moved.x, y: start.offset.y + moved.y };
  return { scale: start.scale, offset: clampOffset(offset, start.scale, frame) };
}

/** A double tap zooms an unzoomed picture in, and a zoomed one back out whole. */
export function doubleTapped(zoom: Zoom, frame: Offset): Zoom {
  return zoom.scale > MIN_ZOOM ? NO_ZOOM : zoomBy(zoom, DOUBLE_TAP_ZOOM, frame);
}

/** The distance between the first two fingers; 0 without a second one. */
export function fingerDistance(touches: readonly { pageX: number; pageY: number }[]): number {
  const [a, b] = touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}
