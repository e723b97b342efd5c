import { stepTowards, visibleRows, wantedRows, type RowRange, type Viewport } from './rowWindow';

const view = (offset: number, rowCount = 100): Viewport => ({
  offset,
  height: 500,
  rowsTop: 300,
  rowHeight: 100,
  rowCount,
});

describe('the visible and wanted rows', () => {
  it.each([
    ['above the rows, only the header shows', 0, 100, { start: 0, end: 2 }],
    ['rows cut at both edges count', 350, 100, { start: 0, end: 6 }],
    ['deep in the list', 5300, 100, { start: 50, end: 55 }],
    ['past the last row', 9000, 20, { start: 20, end: 20 }],
    ['an empty list', 0, 0, { start: 0, end: 0 }],
  ])('%s', (_, offset, rowCount, expected) => {
    expect(visibleRows(view(offset, rowCount))).toEqual(expected);
  });

  it('adds room above and below in visible heights, within the list', () => {
    expect(wantedRows(view(5300), 0.5, 1.5)).toEqual({ start: 47, end: 63 });
    expect(wantedRows(view(0, 6), 0.5, 1.5)).toEqual({ start: 0, end: 6 });
  });
});

describe('one step of the drawn rows', () => {
  const range = (start: number, end: number): RowRange => ({ start, end });

  it.each([
    ['grows at most a step at each end', range(10, 20), range(5, 30), range(10, 18), range(7, 23)],
    [
      'drops rows left behind a step at a time',
      range(0, 20),
      range(8, 30),
      range(10, 18),
      range(3, 23),
    ],
    ['stops at the wanted range', range(6, 29), range(5, 30), range(10, 18), range(5, 30)],
    [
      'draws missing visible rows at once',
      range(10, 20),
      range(10, 40),
      range(20, 28),
      range(10, 28),
    ],
    [
      'starts again from the visible rows after a jump',
      range(0, 20),
      range(60, 90),
      range(65, 73),
      range(65, 73),
    ],
    [
      'starts from the visible rows when none is drawn',
      range(0, 0),
      range(0, 15),
      range(0, 5),
      range(0, 5),
    ],
  ])('%s', (_, drawn, wanted, visible, expected) => {
    expect(stepTowards(drawn, wanted, visible, 3)).toEqual(expected);
  });
});
