/*
 * Supplies a header field and a page body that stand on their own: neither reads the store, sends
 * a search or navigates. They share the frame and the styles at the bottom.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { FONTS, theme } from '@/theme/themeIndex';
import { SearchBarFrame } from './SearchBarFrame';
import { useLanguage } from '@/i18n';

/** A search field that searches nothing, for the search route outside the services. */
export function HeaderSearchBar() {
  // The input has neither a value nor a change handler, so typed text stays inside the field and
  // reaches no other code.
  return (
    <SearchBarFrame>
      <MaterialCommunityIcons name="magnify" size={20} color="#A0A0A5" />
      <TextInput placeholder="Search" placeholderTextColor="#A0A0A5" style={styles.field} />
    </SearchBarFrame>
  );
}

/** The search route reached from outside the market and shopping stacks. */
export function SearchPlaceholder() {
  useLanguage();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="search-placeholder">
      <MaterialCommunityIcons name="message-outline" size={120} color="#C7C7CC" />
      <Text style={styles.title}>You have no messages yet</Text>
      <Text style={styles.text}>When messages appear, you will see them here.</Text>
    </ScrollView>
  );
}

/**
 * The page uses flexGrow so that short content still fills the scroll view while longer content
 * can grow past it and scroll.
 */
const styles = StyleSheet.create({
  field: { flex: 1, height: 40, fontFamily: FONTS.regular, fontSize: 15, outlineWidth: 0 },
  page: { flexGrow: 1, alignItems: 'center', paddingTop: 64, paddingHorizontal: 32 },
  title: {
    marginTop: 24,
    fontFamily: FONTS.bold,
    fontSize: 18,
    color: theme.colors.black,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#8A8A8F',
    textAlign: 'center',
  },
});
