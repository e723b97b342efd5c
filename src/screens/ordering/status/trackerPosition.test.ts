import { endsTracking, trackerPosition } from './trackerPosition';

describe('trackerPosition', () => {
  it.each([
    [9, 0],
    [10, 1],
    [11, 2],
    [13, 3],
    // On its way still reads as the first step.
    [12, 0],
    [14, 0],
    [15, 0],
    [99, 0],
    [undefined, 0],
  ])('status %p puts the tracker on %p', (status, position) => {
    expect(trackerPosition(status)).toBe(position);
  });

  it.each([
    [14, true],
    [15, true],
    [13, false],
    [9, false],
    [undefined, false],
  ])('status %p ends tracking: %p', (status, ends) => {
    expect(endsTracking(status)).toBe(ends);
  });
});
