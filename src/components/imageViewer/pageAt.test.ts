import { pageAt } from './pageAt';

describe('pageAt', () => {
  it.each([
    ['the first page', 0, 360, 0],
    ['the nearest page mid-swipe', 700, 360, 2],
    // Right-to-left scrolling on the web reports negative offsets.
    ['a right-to-left offset', -720, 360, 2],
    ['the first page before the width is known', 500, 0, 0],
  ])('gives %s', (_, offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });
});
