import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { SearchEmptyState } from './SearchEmptyState';

type Props<T> = {
  /** None until a search has been answered. */
  data: T[] | null;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  testID: string;
};

/** A search tab's results in the order of the reply, or the prompt before any search. */
export function SearchResultsList<T>({ data, renderItem, keyExtractor, testID }: Props<T>) {
  if (data === null) return <SearchEmptyState />;
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
