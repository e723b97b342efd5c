/*
 * Shows a store's express and standard delivery offers as two equal halves of one line. The
 * listing and the currency formatter go into foundDeliveryLines, which returns a label and a price
 * for each offer; the halves only print them. The caller chooses which offer leads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useShownAmount } from '@/components/Price';
import { FONTS } from '@/theme/themeIndex';
import type { DeliveryLine } from '@/services/deliveryLabels';
import type { MerchantListing } from '@/api/records/catalogue';
import { foundDeliveryLines } from './foundDeliveryLines';

/**
 * Limits icon names to the glyphs the icon set has, so a misspelt one fails type checking.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

function Half({ icon, line, testID }: { icon: IconName; line: DeliveryLine; testID: string }) {
  return (
    <View style={styles.half} testID={testID}>
      <MaterialCommunityIcons name={icon} size={20} color="#82878A" />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.label} testID={`${testID}-label`}>
          {line.label}
        </Text>
        <Text numberOfLines={1} style={styles.price} testID={`${testID}-price`}>
          {line.price}
        </Text>
      </View>
    </View>
  );
}

type Props = {
  listing: MerchantListing;
  /** Which offer comes first, reading from the start of the line. */
  first: 'express' | 'standard';
  /**
   * Prefix for the ids of both halves: "search-group-s1" leads to "search-group-s1-express-label"
   * and "search-group-s1-express-price".
   */
  testID: string;
};

/** A found store's two delivery offers, side by side with a thin divider. */
export function StoreDeliveryRow({ listing, first, testID }: Props) {
  const shown = useShownAmount();
  const lines = foundDeliveryLines(listing, shown);
  // Both halves are built before they are placed, so icon, texts and test ids stay with their
  // offer whichever comes first.
  const express = <Half icon="clock-outline" line={lines.express} testID={`${testID}-express`} />;
  const standard = (
    <Half icon="truck-outline" line={lines.standard} testID={`${testID}-standard`} />
  );
  return (
    <View style={styles.row}>
      {first === 'express' ? express : standard}
      <View style={styles.divider} />
      {first === 'express' ? standard : express}
    </View>
  );
}

/**
 * The text block takes the width left beside the icon, which lets long labels be cut to one line.
 */
const styles = StyleSheet.create({
  row: { height: 46, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  text: { flex: 1, marginStart: 6 },
  label: { color: '#82878A', fontFamily: FONTS.regular, fontSize: 11 },
  price: { color: '#212529', fontFamily: FONTS.bold, fontSize: 13 },
  divider: { width: 1, height: 30, backgroundColor: '#d9d9d9' },
});
