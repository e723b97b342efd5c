/*
 * Draws an icon and a translated sentence in place of a result list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@/i18n';
import { FONTS } from '@/theme/themeIndex';

/** Shown where a search has no result list at all. */
export function SearchEmptyState() {
  // SearchResultsList renders this for null data only; an empty array still goes to its FlatList,
  // which then has no rows.
  return (
    <View style={styles.box} testID="search-empty">
      <MaterialCommunityIcons name="magnify-close" size={96} color="#C7C7CC" />
      <Text style={styles.text}>{translate('No search results are available')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  text: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: '#8A8A8F',
  },
});
