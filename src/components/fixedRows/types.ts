import type { ComponentType, ReactElement } from 'react';
import type { Animated } from 'react-native';

/** A scrolling list of rows that all have the same height, under a header. */
export type FixedRowListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T }) => ReactElement;
  /** Every row's height; the rows must keep to it. */
  rowHeight: number;
  header: ReactElement;
  Footer: ComponentType;
  onEndReached: () => void;
  /** How near the end, in visible heights, counts as the end. */
  onEndReachedThreshold: number;
  /** The content's scroll offset goes to this animated event. */
  onScroll: ReturnType<typeof Animated.event>;
  /** Room above the header, under the screen's floating top bar. */
  topInset: number;
  testID: string;
};
