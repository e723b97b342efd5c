/*
 * Checks the viewer's zoom arithmetic on plain values, with a frame of 400 by 800. Scales must
 * stay within their bounds, and offsets within what the enlarged picture overhangs. Where a result
 * is unzoomed, several cases use toBe: the shared NO_ZOOM object itself must come back, not an
 * equal copy.
 */
import {
  clampOffset,
  clampScale,
  doubleTapped,
  dragBy,
  fingerDistance,
  MAX_ZOOM,
  MIN_ZOOM,
  NO_ZOOM,
  zoomBy,
  type Zoom,
} from './zoomMath';

const frame = { x: 400, y: 800 };
const zoomed = (scale: number, x = 0, y = 0): Zoom => ({ scale, offset: { x, y } });

describe('zoom arithmetic', () => {
  it.each([
    [0.2, MIN_ZOOM],
    [1, 1],
    [2.5, 2.5],
    [9, MAX_ZOOM],
  ])('clamps the scale %p to %p', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });

  it.each([
    // At scale 2 a 400 × 800 frame lets the picture move 200 sideways and 400 up or down.
    ['within its overflow', { x: 150, y: -300 }, 2, { x: 150, y: -300 }],
    ['beyond it, to the edge', { x: 900, y: -900 }, 2, { x: 200, y: -400 }],
    ['unzoomed, not at all', { x: 50, y: 50 }, 1, { x: 0, y: 0 }],
  ])('keeps the picture over its frame: %s', (_, offset, scale, expected) => {
    expect(clampOffset(offset, scale, frame)).toEqual(expected);
  });

  it('zooms out whole, and draws a moved picture back in as it shrinks', () => {
    // 1.2 / 1.5 is 0.8, below the minimum, so the offset is dropped along with the scale.
    expect(zoomBy(zoomed(1.2, 30, 40), 1 / 1.5, frame)).toBe(NO_ZOOM);
    // From scale 4 (room 600 sideways) to 2 (room 200): the offset 500 comes back to 200.
    expect(zoomBy(zoomed(4, 500, 0), 0.5, frame)).toEqual(zoomed(2, 200, 0));
    expect(zoomBy(zoomed(3), 3, frame)).toEqual(zoomed(MAX_ZOOM));
  });

  it('moves only a zoomed picture, from where the drag began', () => {
    expect(dragBy(NO_ZOOM, { x: 80, y: 0 }, frame)).toBe(NO_ZOOM);
    // 100 + 80 is 180, still inside the 200 allowed at scale 2.
    expect(dragBy(zoomed(2, 100, 0), { x: 80, y: -30 }, frame)).toEqual(zoomed(2, 180, -30));
    expect(dragBy(zoomed(2, 100, 0), { x: 500, y: 0 }, frame)).toEqual(zoomed(2, 200, 0));
  });

  it('double tap zooms in an unzoomed picture and a zoomed one out whole', () => {
    expect(doubleTapped(NO_ZOOM, frame)).toEqual(zoomed(2.5));
    // Any zoom counts, even one below the 2.5 that a double tap gives.
    expect(doubleTapped(zoomed(1.5, 10, 10), frame)).toBe(NO_ZOOM);
  });

  it('measures two fingers apart, and nothing for one', () => {
    // Sides of 30 and 40 make a straight distance of 50.
    expect(
      fingerDistance([
        { pageX: 0, pageY: 0 },
        { pageX: 30, pageY: 40 },
      ]),
    ).toBe(50);
    expect(fingerDistance([{ pageX: 10, pageY: 10 }])).toBe(0);
  });
});
