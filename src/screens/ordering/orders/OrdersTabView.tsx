/*
 * Draws a tab bar above a stack of scenes and turns taps and swipes into requests for another tab.
 * It holds no active tab of its own: a gesture calls onIndexChange, and the bar and scenes move
 * only when the parent passes a new index back. The scenes share one pan responder, which claims a
 * touch once it is clearly horizontal and decides on release whether the tab changes.
 */
import { useMemo, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { isRTL } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';

/**
 * The key must be unique among the routes, since it identifies both the tab and its scene to
 * React. A count of 0 draws no badge.
 */
export type TabRoute = { key: string; title: string; count: number; testID: string };

type Props = {
  routes: readonly TabRoute[];
  index: number;
  /**
   * A tap reports the tapped position even when that tab is already active; a swipe reports only a
   * position that exists.
   */
  onIndexChange: (index: number) => void;
  renderScene: (route: TabRoute) => ReactNode;
};

// A horizontal drag this long switches tabs; a mostly vertical one scrolls the list.
const SWIPE_DISTANCE = 50;
const CLAIM_DISTANCE = 20;

/**
 * Tabs with a bar whose indicator marks the active one; they switch by a tap on the bar or a
 * swipe across the content. Every scene stays mounted, so a list keeps its place.
 */
export function OrdersTabView({ routes, index, onIndexChange, renderScene }: Props) {
  const count = routes.length;
  // The handlers close over index and count, so the responder is rebuilt when either changes; with
  // an old index, a swipe would step from the wrong tab.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a move only when it is over twice as wide as it is high: dx 30 with dy 10 is
        // claimed, while dx 30 with dy 15 is not, as 30 is not above 30, and stays with the list.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          // A drag claimed after 20 but released short of 50 changes nothing.
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          // A swipe towards the reading start brings the next tab in.
          const forward = isRTL() ? dx > 0 : dx < 0;
          // Tabs do not wrap round. Reading left to right with two tabs, dx -60 at index 0 gives 1
          // and switches, while dx 60 gives -1 and is dropped.
          const next = index + (forward ? 1 : -1);
          if (next >= 0 && next < count) onIndexChange(next);
        },
      }),
    [index, count, onIndexChange],
  );

  return (
    <View style={styles.container}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, i) => {
          const active = i === index;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => onIndexChange(i)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={route.testID}
            >
              <View style={styles.tabLabel}>
                <Text style={[styles.title, active && styles.activeTitle]}>{route.title}</Text>
                {route.count > 0 ? (
                  <Badge
                    size={20}
                    style={[styles.badge, !active && styles.idleBadge]}
                    testID={`${route.testID}-count`}
                  >
                    {route.count}
                  </Badge>
                ) : null}
              </View>
              <View style={[styles.indicator, active && styles.activeIndicator]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.scenes} {...swipe.panHandlers}>
        {routes.map((route, i) => (
          <View key={route.key} style={[styles.scene, i !== index && styles.hidden]}>
            {renderScene(route)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: theme.colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabLabel: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  title: { fontFamily: FONTS.medium, fontSize: 15, color: '#82878A' },
  activeTitle: { fontFamily: FONTS.bold, color: theme.colors.primary },
  badge: { marginStart: 6, backgroundColor: theme.colors.primary, color: theme.colors.white },
  idleBadge: { backgroundColor: '#82878A' },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  activeIndicator: { backgroundColor: theme.colors.primary },
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
