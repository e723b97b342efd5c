/*
 * Shows one charity as a picture card with a donate button, and opens the donation store when
 * either is pressed. Picture and button share one handler, which navigates to a single merchant
 * taken from the settings. The charity shown has no influence on the destination.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DonationEntry } from '../../api/appConstants';
import { settings } from '../../api/settings';
import { Routes } from '../../app/routeTable';
import { translate } from '../../i18n';
import { FONTS, SIZES, theme } from '../../theme/themeIndex';
import type { ServiceNavigator } from './serviceNavigator';
import { Button } from '../../components/Button';

export type DonationCardProps = { entry: DonationEntry; navigator: ServiceNavigator };

/**
 * The card has a fixed height because its picture and bar are both positioned inside it and give
 * it none of their own.
 */
const CARD_HEIGHT = 200;

/** Opens the donation merchant's store in donation mode. */
export function openDonationStore(navigator: ServiceNavigator): void {
  // The fromDon parameter is what sets this visit apart from an ordinary opening of the same
  // merchant's page.
  navigator.navigate(Routes.GroceryDetails, {
    merchant_id: settings.donationMerchantId,
    fromDon: true,
  });
}

/** A charity of the build's table: its picture, its name and the donate button. */
export function DonationCard({ entry, navigator }: DonationCardProps) {
  const open = () => openDonationStore(navigator);
  // The order matters: the picture's pressable fills the whole card, and the bar comes after it so
  // that it is drawn on top and its button receives its own presses.
  return (
    <View style={styles.card} testID="donation-card">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        testID="donation-card-image"
      >
        <Image source={entry.image} style={styles.image} resizeMode="cover" />
      </Pressable>
      <View style={styles.bar}>
        <Text style={styles.name} numberOfLines={2}>
          {entry.name}
        </Text>
        <Button
          mode="contained"
          uppercase={false}
          buttonColor={theme.colors.primary}
          textColor={theme.colors.white}
          style={styles.button}
          onPress={open}
          testID="donation-card-button"
        >
          {translate('Faire un don')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The width leaves one screen padding on each side: a 400-point screen with a padding of 16 gives
 * 368. The bar uses start and end rather than left and right, so it follows the reading direction.
 */
const styles = StyleSheet.create({
  card: {
    width: SIZES.screenWidth - 2 * SIZES.screenPadding,
    height: CARD_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.accent,
    marginVertical: 8,
  },
  image: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.colors.white,
  },
  name: { flex: 1, fontFamily: FONTS.medium, fontSize: 14, color: theme.colors.black },
  button: { borderRadius: 20 },
});
