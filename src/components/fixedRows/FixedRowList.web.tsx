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
  const [drawn, setDrawn] = useState<RowRange>(() => ({
    start: 0,
    end: Math.min(rowCount, INITIAL_ROWS),
  }));
  const count = useRef(rowCount);
  const drawnNow = useRef(drawn);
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
      const current = clampTo(drawnNow.current, shown.rowCount);
      const urgent = visible.start < current.start || visible.end > current.end;
      if (stepping.current && !urgent) return;
      const next = stepTowards(current, wantedRows(shown, BEHIND, AHEAD), visible, STEP);
      if (sameRange(next, current)) return;
      stepping.current = true;
      if (urgent) setDrawn(next);
      else startTransition(() => setDrawn(next));
    });
  }, [viewport]);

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
  useEffect(() => {
    count.current = rowCount;
    drawnNow.current = drawn;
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
    <div style={{ position: 'relative', contain: 'strict', height: rowCount * rowHeight }}>
      {rows}
    </div>
  );
}

const Rows = memo(RowsView) as typeof RowsView;

/**
 * In the browser, a list of equal rows that draws only those near the visible part, placed
 * at their known offsets, and moves that range a row per frame as the list scrolls: the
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
  const ends = useRef({ contentHeight: 0, sentFor: null as number | null });

  // The end is told once for each length of the content, as the toolkit's list does.
  const checkEnd = useCallback(() => {
    const end = ends.current;
    if (end.contentHeight === 0) return;
    const { offset, height } = tracker.get();
    const distance = end.contentHeight - (offset + height);
    if (distance >= onEndReachedThreshold * height) {
      end.sentFor = null;
    } else if (end.sentFor !== end.contentHeight) {
      end.sentFor = end.contentHeight;
      onEndReached();
    }
  }, [tracker, onEndReached, onEndReachedThreshold]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      ends.current.contentHeight = contentSize.height;
      onScroll(event);
      tracker.update({ offset: contentOffset.y, height: layoutMeasurement.height });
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

  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      ends.current.contentHeight = height;
      checkEnd();
    },
    [checkEnd],
  );

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      tracker.update({ rowsTop: topInset + event.nativeEvent.layout.height });
    },
    [tracker, topInset],
  );

  const headerBlock = useMemo(
    () => <View onLayout={onHeaderLayout}>{header}</View>,
    [header, onHeaderLayout],
  );
  const footer = useMemo(() => <Footer />, [Footer]);
  const contentStyle = useMemo(() => ({ paddingTop: topInset }), [topInset]);

  return (
    <ScrollView
      onScroll={handleScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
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
