import { useCallback, useMemo, useState } from 'react';
import { Animated, FlatList, Platform, View, type LayoutChangeEvent } from 'react-native';
import type { FixedRowListProps } from './types';

// The animated wrapper's typing cannot follow a generic row type; its props are the list's.
const AnimatedList = Animated.FlatList as unknown as typeof FlatList;

/** On phones, the toolkit's list, told the rows' height so it never measures them. */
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
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: topInset + headerHeight + rowHeight * index,
      index,
    }),
    [rowHeight, topInset, headerHeight],
  );
  const contentStyle = useMemo(() => ({ paddingTop: topInset }), [topInset]);
  return (
    <AnimatedList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{header}</View>}
      ListFooterComponent={Footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      // About two screens above and below the visible one stay drawn.
      windowSize={5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={contentStyle}
      removeClippedSubviews={Platform.OS === 'android'}
      testID={testID}
    />
  );
}
