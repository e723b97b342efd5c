import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  mustDrawNow,
  rowsWithRoom,
  sameRange,
  stepTowards,
  visibleRows,
  wantedRows,
  type RowRange,
  type Viewport,
} from './rowWindow';
import { ScrollTracker } from './scrollTracker';
import type { FixedRowListProps } from './types';

// Rows drawn before the list knows its size: a screen's worth.
const INITIAL_ROWS = 10;
// Drawn ahead of the visible rows, in visible heights, above and below.
const BEHIND = 0.5;
const AHEAD = 1.5;
// Rows added or dropped at each end by one step. A step's rows are built over several frames
// and shown together: each shown batch costs the page one more layout and paint, so neither
// one row a frame nor a whole page at once.
const STEP = 6;

type RowProps<T> = {
  item: T;
  index: number;
  rowHeight: number;
  renderItem: FixedRowListProps<T>['renderItem'];
};

// The row and rows boxes are plain page elements: they are built for every row shown.
const ROW_BOX = { position: 'absolute', left: 0, right: 0, contain: 'strict' } as const;

function RowView<T>({ item, index, rowHeight, renderItem }: RowProps<T>) {
  return (
    <div style={{ ...ROW_BOX, top: index * rowHeight, height: rowHeight }}>
      {renderItem({ item })}
    </div>
  );
}

// Drawn once: the rows drawing again for a new range pass each kept row the same props.
const Row = memo(RowView) as typeof RowView;

const clampTo = (range: RowRange, count: number): RowRange => ({
  start: Math.min(range.start, count),
  end: Math.min(range.end, count),
});

type RowsProps<T> = Pick<
  FixedRowListProps<T>,
  'data' | 'keyExtractor' | 'renderItem' | 'rowHeight'
> & { tracker: ScrollTracker };

/** The drawn rows; only this part draws again as the range moves. */
function RowsView<T>({ data, keyExtractor, renderItem, rowHeight, tracker }: RowsProps<T>) {
  const rowCount = data.length;
  // `held`: the rows the list's height has made room for (see rowsWithRoom).
  const [view, setView] = useState(() => ({
    drawn: { start: 0, end: Math.min(rowCount, INITIAL_ROWS) },
    held: rowCount,
  }));
  // A shorter list (another category) starts its room again from its own rows.
  if (view.held > rowCount) setView({ drawn: view.drawn, held: rowCount });
  const { drawn } = view;
  const setDrawn = useCallback(
    (next: RowRange, hold = 0) =>
      setView((now) => ({ drawn: next, held: Math.max(now.held, next.end, hold) })),
    [],
  );
  const count = useRef(rowCount);
  const drawnNow = useRef(view);
  const frame = useRef<number | null>(null);

  const viewport = useCallback(
    (): Viewport => ({ ...tracker.get(), rowHeight, rowCount: count.current }),
    [tracker, rowHeight],
  );

  // Rows ahead of the visible ones are drawn as a transition, which the renderer spreads
  // over frames; visible rows that are missing are drawn at once. One step at a time: a new
  // step would restart the one being drawn.
  const stepping = useRef(false);
  const schedule = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const shown = viewport();
      const visible = visibleRows(shown);
      const current = clampTo(drawnNow.current.drawn, shown.rowCount);
      const first = current.start >= current.end;
      const urgent = mustDrawNow(current, visible, drawnNow.current.held);
      if (stepping.current && !urgent) return;
      const next = stepTowards(current, wantedRows(shown, BEHIND, AHEAD), visible, STEP);
      if (sameRange(next, current)) return;
      stepping.current = true;
      if (urgent) setDrawn(next, first ? shown.rowCount : 0);
      else startTransition(() => setDrawn(next));
    });
  }, [viewport, setDrawn]);

  useEffect(() => {
    const stop = tracker.listen(schedule);
    return () => {
      stop();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, [tracker, schedule]);

  // After each drawing, one more step while the drawn rows are not yet the wanted ones.
  const shown = clampTo(drawn, rowCount);
  const holds = rowsWithRoom(shown, view.held, rowCount);
  useEffect(() => {
    count.current = rowCount;
    drawnNow.current = { drawn, held: holds };
    stepping.current = false;
    if (!sameRange(shown, wantedRows(viewport(), BEHIND, AHEAD))) schedule();
  });

  const rows: ReactElement[] = [];
  for (let index = shown.start; index < shown.end; index += 1) {
    const item = data[index];
    rows.push(
      <Row
        key={keyExtractor(item)}
        item={item}
        index={index}
        rowHeight={rowHeight}
        renderItem={renderItem}
      />,
    );
  }
  // Sized by its rows' count alone: a row drawn or dropped never lays out the page around it.
  return (
    <div style={{ position: 'relative', contain: 'strict', height: holds * rowHeight }}>{rows}</div>
  );
}

const Rows = memo(RowsView) as typeof RowsView;

/**
 * In the browser, a list of equal rows that draws only those near the visible part, placed
 * at their known offsets, and moves that range a few rows at a time as the list scrolls: the
 * toolkit's list draws rows in batches and redraws every drawn cell with each batch.
 */
export function FixedRowList<T>({
  data,
  keyExtractor,
  renderItem,
  rowHeight,
  header,
  Footer,
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  topInset,
  testID,
}: FixedRowListProps<T>) {
  const [tracker] = useState(
    () =>
      new ScrollTracker({ offset: 0, height: Dimensions.get('window').height, rowsTop: topInset }),
  );
  // The content's height is worked out from what is measured once (header, footer) and the
  // rows' count: measuring the content itself would lay the page out again at every page.
  const sizes = useRef({ header: null as number | null, footer: 0, rows: data.length });
  const sentFor = useRef<number | null>(null);

  // The end is told once for each length of the content, as the toolkit's list does.
  const checkEnd = useCallback(() => {
    const { header, footer, rows } = sizes.current;
    if (header === null) return;
    const contentHeight = topInset + header + rows * rowHeight + footer;
    const { offset, height } = tracker.get();
    const distance = contentHeight - (offset + height);
    if (distance >= onEndReachedThreshold * height) {
      sentFor.current = null;
    } else if (sentFor.current !== contentHeight) {
      sentFor.current = contentHeight;
      onEndReached();
    }
  }, [tracker, topInset, rowHeight, onEndReached, onEndReachedThreshold]);

  useEffect(() => {
    sizes.current.rows = data.length;
    checkEnd();
  }, [data.length, checkEnd]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      tracker.update({ offset: event.nativeEvent.contentOffset.y });
      checkEnd();
    },
    [tracker, onScroll, checkEnd],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      tracker.update({ height: event.nativeEvent.layout.height });
      checkEnd();
    },
    [tracker, checkEnd],
  );

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      sizes.current.header = height;
      tracker.update({ rowsTop: topInset + height });
      checkEnd();
    },
    [tracker, topInset, checkEnd],
  );

  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.footer = event.nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );

  const headerBlock = useMemo(
    () => <View onLayout={onHeaderLayout}>{header}</View>,
    [header, onHeaderLayout],
  );
  const footer = useMemo(
    () => (
      <View onLayout={onFooterLayout}>
        <Footer />
      </View>
    ),
    [Footer, onFooterLayout],
  );
  const contentStyle = useMemo(() => ({ paddingTop: topInset }), [topInset]);

  return (
    <ScrollView
      onScroll={handleScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      contentContainerStyle={contentStyle}
      testID={testID}
    >
      {headerBlock}
      <Rows
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        rowHeight={rowHeight}
        tracker={tracker}
      />
      {footer}
    </ScrollView>
  );
}
