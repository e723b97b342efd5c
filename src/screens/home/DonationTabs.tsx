/*
 * Keeps the number of the displayed tab in local state and draws from it both the pills' colours
 * and the page under them. A press on a pill sets the number, and the new render picks the page by
 * the route's key. The navigator is handed on to the list untouched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { FONTS, SIZES, theme } from '../../theme/themeIndex';
import { DonationList } from './DonationList';
import type { ServiceNavigator } from './serviceNavigator';

export type DonationTabsProps = { navigator: ServiceNavigator };

/**
 * The const assertion keeps the keys as literal types, so comparing with a key that is not in the
 * table fails to compile. The titles are translation keys, translated at render.
 */
const ROUTES = [{ key: 'dons', title: 'Faire un don' }] as const;

/** The donations block: a row of pill tabs over the displayed tab's page. */
export function DonationTabs({ navigator }: DonationTabsProps) {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.block}>
      <View style={styles.bar}>
        {ROUTES.map((route, i) => {
          const displayed = i === index;
          return (
            <Pressable
              key={route.key}
              style={[styles.pill, displayed ? styles.pillOn : styles.pillOff]}
              onPress={() => setIndex(i)}
              role="tab"
              aria-selected={displayed}
              testID={`donation-tab-${route.key}`}
            >
              <Text style={[styles.pillText, displayed ? styles.textOn : styles.textOff]}>
                {translate(route.title)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* One page so far: the list of charities. */}
      {ROUTES[index].key === 'dons' ? <DonationList navigator={navigator} /> : null}
    </View>
  );
}

/**
 * pillOn goes with textOn and pillOff with textOff; mixing the pairs would put primary text on a
 * primary background.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: SIZES.screenPadding, paddingTop: 16, paddingBottom: 24 },
  bar: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  pillOn: { backgroundColor: theme.colors.primary },
  pillOff: { backgroundColor: theme.colors.primaryLight },
  pillText: { fontFamily: FONTS.medium, fontSize: 14 },
  textOn: { color: theme.colors.white },
  textOff: { color: theme.colors.primary },
});
