/*
 * Lays out service tiles in wrapping rows and puts the donations block under them. The measured
 * width of the grid goes through gridLayout, which gives the cell width and the spacing. A tile
 * press runs openServiceApp with the record, the dispatch and the navigator.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { translate } from '../../i18n';
import { FONTS, SIZES, theme } from '../../theme/themeIndex';
import { AppTile } from './AppTile';
import { DonationTabs } from './DonationTabs';
import { gridLayout } from './gridLayout';
import { openServiceApp } from './openServiceApp';
import type { ServiceNavigator } from './serviceNavigator';
import type { ServiceApp } from '../../api/records/home';

export type ServicesGridProps = { apps: ServiceApp[]; navigator: ServiceNavigator };

/**
 * Falls back to appName only when name is null or undefined; an empty name stays empty. The result
 * also forms the tile's test ID.
 */
const captionOf = (app: ServiceApp) => app.name ?? app.appName;

/**
 * A country's services as a grid of tiles, then the donations block. The grid is short (a
 * country has a handful of services) and sits in the page's scroll view, so it is laid out
 * whole rather than virtualised.
 */
export function ServicesGrid({ apps, navigator }: ServicesGridProps) {
  const dispatch = useAppDispatch();
  // The screen width serves for the first render, until onLayout reports the real one.
  const [width, setWidth] = useState(SIZES.screenWidth);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  // One opener per app, at the same position as its record. Memoising keeps the handlers the same
  // when only the width changes.
  const openers = useMemo(
    () => apps.map((app) => () => openServiceApp(app, dispatch, navigator)),
    [apps, dispatch, navigator],
  );
  // Spacing is split in half between the grid's padding and the tile margins: with 16, the edge
  // gets 8 + 8 and the gap between two tiles 8 + 8, so both are 16.
  const { cellWidth, spacing } = gridLayout(width);

  // The tile key includes the position, so two services with the same appName still get different
  // keys.
  return (
    <View>
      <Text style={styles.heading}>
        {translate('Livraison et services pour vous et vos proches')}
      </Text>
      <View
        style={[styles.grid, { padding: spacing / 2 }]}
        onLayout={onLayout}
        testID="services-grid"
      >
        {apps.map((app, index) => (
          <View key={`${app.appName}-${index}`} style={{ margin: spacing / 2 }}>
            <AppTile
              logo={app.logo}
              caption={captionOf(app)}
              onOpen={openers[index]}
              width={cellWidth}
              testID={`service-tile-${captionOf(app)}`}
            />
          </View>
        ))}
      </View>
      <DonationTabs navigator={navigator} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FONTS.bold,
    fontSize: 18,
    color: theme.colors.black,
    paddingHorizontal: SIZES.screenPadding,
    paddingTop: 20,
    paddingBottom: 6,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
