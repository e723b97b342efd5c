/*
 * Shows the outcome of a tag search: a title row that opens the tag sheet, and below it either a
 * spinner or the stores found. The route params are normalised into one object that feeds the
 * title, the tag list, the origin service and the effect that can start a search. Results and the
 * busy flag are read from the grocery slice, so the screen changes when the store does rather than
 * by a returned value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { AppStackScreenProps } from '@/app/screenProps';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { shallowEqual } from 'react-redux';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { translate, useLanguage } from '@/i18n';
import type { RootState } from '@/store/rootState';
import { FONTS, theme } from '@/theme/themeIndex';
import { openedByAddress, startTagSearchByAddress, tagTitle } from './tagSearchEntry';
import { tagSearchParams } from './tagSearchParams';
import { TagSearchResults } from './TagSearchResults';
import { TagSheet } from './TagSheet';

type Props = AppStackScreenProps<'SearchByTag'>;

/**
 * Builds a new object on each call, so it depends on the shallowEqual given to useAppSelector;
 * under the default reference check each store change would re-render the screen.
 */
const selectSearch = (state: RootState) => ({
  searchProducts: state.grocery.searchProducts,
  busy: state.grocery.fetchingSearchProduct,
  loadedTags: state.grocery.tags,
});

/** The stores near the delivery location that carry products of the chosen tag. */
export function SearchByTag({ navigation, route }: Props) {
  useLanguage();
  // The memo keeps one object while route.params stays the same. The effect below depends on it,
  // and a fresh object per render would run that effect after each render.
  const params = useMemo(() => tagSearchParams(route.params), [route.params]);
  const { fromApp } = params;
  const store = useAppStore();
  const { searchProducts, busy, loadedTags } = useAppSelector(selectSearch, shallowEqual);
  // Opened by its address, the screen has only the tag's id: it loads the rest itself.
  const byAddress = openedByAddress(params);
  // A caller inside the app passes its tags along; an opening by address has none to pass, so the
  // sheet fills from the store once they are loaded.
  const tags = byAddress ? loadedTags : params.tags;
  const selectedTag = tagTitle(params, loadedTags);
  // Runs for each new params object, without testing byAddress here. Whatever the helper returns
  // goes back to React as the effect's cleanup.
  useEffect(() => startTagSearchByAddress(store, params), [store, params]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return (
    <View style={styles.screen} testID="search-by-tag">
      <StatusBar style="dark" />
      <Pressable
        onPress={openSheet}
        accessibilityRole="button"
        style={styles.titleRow}
        testID="tag-title"
      >
        <Text numberOfLines={1} style={styles.title}>
          {translate(selectedTag)}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={22} color={theme.colors.black} />
      </Pressable>
      {busy ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={theme.colors.primary} testID="tag-loading" />
        </View>
      ) : (
        <TagSearchResults
          searchProducts={searchProducts}
          fromApp={fromApp}
          navigation={navigation}
        />
      )}
      <TagSheet
        visible={sheetOpen}
        onClose={closeSheet}
        tags={tags}
        fromApp={fromApp}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.accent },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 4,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  title: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 20, color: theme.colors.black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
