/*
 * Shows the current address from the store and opens the address chooser when pressed. The
 * selector gathers two addresses, the component picks one of them, and the chip's color travels on
 * to the chooser as a route parameter.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/app/routeParams';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/store/hooks';
import { Routes } from '@/app/routeTable';
import { translate, useLanguage } from '@/i18n';
import type { RootState } from '@/store/rootState';
import { FONTS, SIZES } from '@/theme/themeIndex';
import { shortAddress } from '@/services/shortAddress';

export type LocationProps = {
  color: string;
  /** Widest share of the screen width the chip may take (0.47 is 47 %). */
  width: number;
  /** Show the last two parts of the delivery address only. */
  splitted?: boolean;
  arrow?: boolean;
};

/**
 * Builds a new object on each call, so it must be read with shallowEqual; with the default
 * comparison, every store change would render the chip again.
 */
const selectAddresses = (state: RootState) => ({
  donationAddress: state.don.address,
  deliveryAddress: state.grocery.location.formatted_address ?? '',
});

/** The delivery address as a chip; a press opens the address chooser. */
function LocationView({ color, width, splitted = false, arrow = false }: LocationProps) {
  useLanguage();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { donationAddress, deliveryAddress } = useAppSelector(selectAddresses, shallowEqual);
  // The short form uses the delivery address only. Otherwise a donation address, when there is
  // one, takes precedence over the delivery address.
  const address = splitted ? shortAddress(deliveryAddress) : donationAddress || deliveryAddress;

  return (
    <Pressable
      onPress={() => navigation.navigate(Routes.ChooseAddress, { color })}
      accessibilityRole="button"
      style={[styles.chip, { maxWidth: width * SIZES.screenWidth }]}
      testID="location-chip"
    >
      <Text style={[styles.label, { color }]}>{translate('Me livrer à')}</Text>
      <View style={styles.row}>
        <Text style={[styles.address, { color }]} numberOfLines={2} testID="location-address">
          {address}
        </Text>
        {arrow ? <MaterialCommunityIcons name="menu-down" size={20} color={color} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * memo skips renders when the parent passes equal props; a changed address still gets through,
 * because the store hook sits inside the component.
 */
export const Location = memo(LocationView);

const styles = StyleSheet.create({
  chip: { justifyContent: 'center' },
  label: { fontFamily: FONTS.regular, fontSize: 11, opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 13 },
});
