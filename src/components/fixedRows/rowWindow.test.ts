/*
 * Checks the row window arithmetic with plain numbers, without drawing a list. The cases follow
 * the order in which a list uses the functions: find the visible and wanted rows, move the drawn
 * range one step, then settle how much room the rows get and whether drawing can wait. Ranges
 * include their start and exclude their end.
 */
import {
  mustDrawNow,
  rowsWithRoom,
  stepTowards,
  visibleRows,
  wantedRows,
  type RowRange,
  type Viewport,
} from './rowWindow';

/**
 * The view is five rows tall and the rows begin at 300, so offset 350 spans -0.5 rows short of
 * nothing: it covers 0.5 to 5.5 in row units, rounded outwards to 0 and 6.
 */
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
    // Five rows fit the view, so the margins are 2.5 and 7.5 rows, rounded up to 3 and 8: 50 - 3 =
    // 47 and 55 + 8 = 63.
    expect(wantedRows(view(5300), 0.5, 1.5)).toEqual({ start: 47, end: 63 });
    // Rows 0 to 2 are visible; the margins would give -3 and 10, which the list's bounds cut to 0
    // and 6.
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
    // The step is 3. For the missing rows, the end could reach only 23 by stepping, but the
    // visible end of 28 wins.
    expect(stepTowards(drawn, wanted, visible, 3)).toEqual(expected);
  });
});

describe('the room made for rows, and when rows must be drawn at once', () => {
  const range = (start: number, end: number): RowRange => ({ start, end });

  it.each([
    ['a list whose first rows are not drawn yet has room for all', range(0, 0), 0, 10, 10],
    ['a page added under drawn rows waits for them', range(2, 10), 10, 20, 10],
    ['rows drawn into the added page get their room', range(6, 16), 10, 20, 16],
    ['room once made stays', range(12, 18), 20, 20, 20],
    ['a shorter list keeps to its own rows', range(0, 8), 500, 10, 10],
  ])('%s', (_, shown, held, rowCount, expected) => {
    // Room is the larger of the held count and the drawn end, capped by the row count: 500 held
    // over 10 rows gives 10.
    expect(rowsWithRoom(shown, held, rowCount)).toBe(expected);
  });

  it.each([
    ['nothing drawn, rows in view', range(0, 0), range(0, 6), 10, true],
    ['nothing drawn, nothing in view', range(0, 0), range(0, 0), 0, false],
    ['a visible row with room is missing', range(0, 10), range(8, 12), 20, true],
    ['only rows without room yet are in view', range(0, 10), range(8, 12), 10, false],
    ['a visible row above is missing', range(5, 15), range(3, 9), 20, true],
    ['all visible rows are drawn', range(0, 15), range(3, 9), 20, false],
  ])('%s', (_, drawn, visible, withRoom, expected) => {
    // Visible rows are first cut to those with room: 8 to 12 becomes 8 to 10 when 10 have room,
    // which the drawn range already covers.
    expect(mustDrawNow(drawn, visible, withRoom)).toBe(expected);
  });
});
