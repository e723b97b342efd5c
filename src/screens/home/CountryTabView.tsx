import { memo, useMemo, useState, type ReactElement } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { isRTL, translate, useLanguage } from '../../i18n';
import { FONTS, SIZES, theme } from '../../theme/themeIndex';
import { OTHERS } from './countryTabs';
import type { CountryTab, CountryTabRoute } from '../../api/records/home';

export type CountryTabViewProps = {
  routes: CountryTabRoute[];
  /** One chip record per country route; the "others" route has none. */
  tabs: CountryTab[];
  index: number;
  renderPage: (route: CountryTabRoute) => ReactElement | null;
  onIndexChange: (index: number) => void;
};

// A swipe is a mostly horizontal drag of at least this many points.
const SWIPE_DISTANCE = 60;

type ChipProps = {
  index: number;
  title: string;
  flag?: string;
  displayed: boolean;
  onPress: (index: number) => void;
};

const Chip = memo(function Chip({ index, title, flag, displayed, onPress }: ChipProps) {
  useLanguage();
  return (
    <Pressable
      style={[styles.chip, displayed && styles.chipOn]}
      onPress={() => onPress(index)}
      role="tab"
      aria-selected={displayed}
      testID={`country-tab-${index}`}
    >
      {flag ? <Image source={{ uri: flag }} style={styles.flag} /> : null}
      <Text style={[styles.chipText, displayed && styles.chipTextOn]}>{translate(title)}</Text>
    </Pressable>
  );
});

const isHorizontal = ({ dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy);

/**
 * The delivery-country tabs: a heading, a row of chips and the displayed country's page. A
 * page, once shown, stays mounted (a coming-soon form keeps what was chosen in it); a
 * horizontal swipe moves to the next or previous tab.
 */
export function CountryTabView({
  routes,
  tabs,
  index,
  renderPage,
  onIndexChange,
}: CountryTabViewProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set(visited).add(index));

  const count = routes.length;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => isHorizontal(gesture),
        onPanResponderRelease: (_, { dx }) => {
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          // Pages follow the reading direction: a drag towards its start shows the next one.
          const forward = isRTL() ? dx > 0 : dx < 0;
          const next = index + (forward ? 1 : -1);
          if (next >= 0 && next < count) onIndexChange(next);
        },
      }),
    [index, count, onIndexChange],
  );

  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <Text style={styles.heading} accessibilityRole="header">
          {translate('Pays de livraison')}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {routes.map((route, i) => (
            <Chip
              key={`${route.key}-${i}`}
              index={i}
              // The source text, so that a change of language redraws the chip in the new one.
              title={route.key === OTHERS ? OTHERS : (tabs[i]?.name ?? route.title)}
              flag={tabs[i]?.flag}
              displayed={i === index}
              onPress={onIndexChange}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.pages} {...swipe.panHandlers}>
        {routes.map((route, i) =>
          visited.has(i) ? (
            <View
              key={`${route.key}-${i}`}
              style={[styles.page, i !== index && styles.hidden]}
              testID={`country-page-${i}`}
            >
              {renderPage(route)}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { backgroundColor: theme.colors.accent, paddingBottom: 12 },
  heading: {
    fontFamily: FONTS.bold,
    fontSize: 16,
    color: theme.colors.black,
    paddingHorizontal: SIZES.screenPadding,
    paddingTop: 8,
    paddingBottom: 8,
  },
  chips: { paddingHorizontal: SIZES.screenPadding - 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'transparent',
  },
  chipOn: { backgroundColor: theme.colors.primary },
  flag: { width: 22, height: 16, borderRadius: 2 },
  chipText: { fontFamily: FONTS.medium, fontSize: 14, color: theme.colors.black },
  chipTextOn: { color: theme.colors.white },
  pages: { flex: 1, backgroundColor: theme.colors.accent },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
