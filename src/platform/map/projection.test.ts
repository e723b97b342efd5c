/*
 * Checks that `pointAt` and `spotOf` undo each other and that results stay on the panel and on the
 * globe.
 */
import { pointAt, spotOf } from './projection';

const region = { latitude: 36.75, longitude: 3.05, latitudeDelta: 0.1, longitudeDelta: 0.05 };
const size = { width: 400, height: 800 };

describe('the flat map panel', () => {
  it.each([
    ['the middle', 200, 400, { latitude: 36.75, longitude: 3.05 }],
    ['the top left corner (north-west)', 0, 0, { latitude: 36.8, longitude: 3.025 }],
    ['the bottom right corner (south-east)', 400, 800, { latitude: 36.7, longitude: 3.075 }],
    ['a spot past the edge, held at the edge', 900, -50, { latitude: 36.8, longitude: 3.075 }],
  ])('names the point under %s', (_case, x, y, expected) => {
    // For the top left corner both fractions are -0.5, giving 36.75 + 0.05 = 36.8 and 3.05 - 0.025
    // = 3.025. The spot 900, -50 is first clamped to 400, 0.
    const point = pointAt(region, size, x, y);
    expect(point.latitude).toBeCloseTo(expected.latitude, 10);
    expect(point.longitude).toBeCloseTo(expected.longitude, 10);
  });

  it('draws a point where a tap on that spot would name it', () => {
    const point = { latitude: 36.7712, longitude: 3.0391 };
    const { x, y } = spotOf(region, size, point);
    const back = pointAt(region, size, x, y);
    expect(back.latitude).toBeCloseTo(point.latitude, 10);
    expect(back.longitude).toBeCloseTo(point.longitude, 10);
  });

  it('keeps longitudes within the globe across the date line', () => {
    const east = { latitude: 0, longitude: 179.99, latitudeDelta: 1, longitudeDelta: 1 };
    // The right edge lies half a span east: 179.99 + 0.5 = 180.49, which wraps to -179.51.
    expect(pointAt(east, size, 400, 400).longitude).toBeCloseTo(-179.51, 10);
  });
});
