// Which rows of a list of equal-height rows are drawn. The drawn range follows the scroll a
// few rows per frame, so that no frame has to draw a whole batch of new rows at once.

/** Rows `start` (included) to `end` (excluded). */
export type RowRange = { start: number; end: number };

export type Viewport = {
  /** Scroll offset of the list's content. */
  offset: number;
  /** Height of the list's visible part. */
  height: number;
  /** Where the first row starts in the content (what lies above the rows). */
  rowsTop: number;
  rowHeight: number;
  rowCount: number;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The rows that cross the visible part. */
export function visibleRows({ offset, height, rowsTop, rowHeight, rowCount }: Viewport): RowRange {
  const first = Math.floor((offset - rowsTop) / rowHeight);
  const last = Math.ceil((offset + height - rowsTop) / rowHeight);
  const start = clamp(first, 0, rowCount);
  return { start, end: clamp(last, start, rowCount) };
}

/** The visible rows with room drawn ahead: `before` and `after` in visible heights. */
export function wantedRows(viewport: Viewport, before: number, after: number): RowRange {
  const visible = visibleRows(viewport);
  const screenRows = Math.ceil(viewport.height / viewport.rowHeight);
  return {
    start: clamp(visible.start - Math.ceil(before * screenRows), 0, viewport.rowCount),
    end: clamp(visible.end + Math.ceil(after * screenRows), visible.start, viewport.rowCount),
  };
}

export const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;

/**
 * One frame's move of the drawn range towards the wanted one: at most `step` rows added or
 * dropped at each end, except that visible rows are always drawn at once. A range that no
 * longer meets the wanted one (a jump) starts again from the visible rows.
 */
export function stepTowards(
  drawn: RowRange,
  wanted: RowRange,
  visible: RowRange,
  step: number,
): RowRange {
  if (drawn.end <= wanted.start || drawn.start >= wanted.end || drawn.start >= drawn.end) {
    return visible;
  }
  const start =
    drawn.start > wanted.start
      ? Math.min(Math.max(wanted.start, drawn.start - step), visible.start)
      : Math.min(wanted.start, drawn.start + step);
  const end =
    drawn.end < wanted.end
      ? Math.max(Math.min(wanted.end, drawn.end + step), visible.end)
      : Math.max(wanted.end, drawn.end - step);
  return { start, end };
}

/**
 * How many rows the list makes room for. Rows added after some are drawn get their room only
 * as they are drawn, so that a page arriving under the view is drawn in steps like any rows
 * ahead; a list's first rows get their room at once, so nothing under them moves as they come.
 */
export function rowsWithRoom(shown: RowRange, held: number, rowCount: number): number {
  if (shown.start >= shown.end) return rowCount;
  return Math.min(rowCount, Math.max(held, shown.end));
}

/** Whether rows must be drawn in this frame: none is drawn, or a visible one with room is not. */
export function mustDrawNow(drawn: RowRange, visible: RowRange, withRoom: number): boolean {
  if (drawn.start >= drawn.end) return visible.start < visible.end;
  const seen = { start: Math.min(visible.start, withRoom), end: Math.min(visible.end, withRoom) };
  return seen.start < drawn.start || seen.end > drawn.end;
}
