/*
 * Draws a row of equally wide tabs, each with a title, a count badge and an indicator strip. It
 * holds no selection of its own: the parent passes the selected key, a press reports the pressed
 * key through onSelect, and the underline moves once the parent passes the new key back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FONTS, theme } from '@/theme/themeIndex';

/**
 * The key identifies the tab and is never shown. The badge's test id is derived from testID, as in
 * "search-tab-products-count".
 */
export type SearchTab = { key: string; title: string; count: number; testID: string };

type Props = {
  tabs: readonly SearchTab[];
  /**
   * Must equal one of the tab keys; with any other value no tab is underlined.
   */
  selected: string;
  onSelect: (key: string) => void;
  /** The service's colour: indicator and badges. */
  color: string;
};

/** White tab bar whose labels carry a round count badge; the chosen tab is underlined. */
export function SearchTabBar({ tabs, selected, onSelect, color }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // Drives the accessibility state, the bold title and the coloured indicator together.
        const chosen = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onSelect(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={styles.tab}
            testID={tab.testID}
          >
            <View style={styles.label}>
              <Text style={[styles.title, chosen && styles.chosenTitle]}>{tab.title}</Text>
              <View style={[styles.badge, { backgroundColor: color }]}>
                <Text style={styles.count} testID={`${tab.testID}-count`}>
                  {tab.count}
                </Text>
              </View>
            </View>
            <View style={[styles.indicator, chosen && { backgroundColor: color }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its height of 3 when transparent, so choosing a tab does not shift the
 * layout. The badge is a circle of 18 for short counts and widens for longer ones through its
 * minimum width and padding.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: theme.colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { flexDirection: 'row', alignItems: 'center', columnGap: 6, paddingBottom: 10 },
  title: { fontFamily: FONTS.medium, fontSize: 15, color: '#6c757d' },
  chosenTitle: { fontFamily: FONTS.bold, color: theme.colors.black },
  badge: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: FONTS.bold, fontSize: 10, color: theme.colors.white },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
});
