/*
 * Draws a confirmation sheet with an icon, a warning and two buttons, and reports the customer's
 * answer to its parent. It keeps no state of its own: the parent owns `visible` and must clear it
 * in response to either callback. Neither button touches the cart or the navigation here; that
 * work belongs to whoever passes the callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { translate, useLanguage } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';
import { Button } from '@/components/Button';

/**
 * Shared by both buttons: the fill of the one that stays and the text of the one that quits.
 */
const FILLED = '#F86A3A';
const GREY = '#DADADA';
const SHEET_HEIGHT = 340;

type Props = {
  visible: boolean;
  /** "Poursuivre mes achats", or the back button: the sheet goes, nothing else changes. */
  onContinue: () => void;
  /** "Quitter": the store is left and its cart given up. */
  onQuit: () => void;
};

/** Asks before a store with cart lines is left, since leaving empties the cart. */
function LeaveStoreSheetView({ visible, onContinue, onQuit }: Props) {
  // The returned value is not used. `translate` is given only the text, so under `memo` this hook
  // is what lets a language change redraw the sheet.
  useLanguage();
  // `onClose` is the same callback as the continue button, so a close coming from the sheet
  // itself, such as the back button, keeps the cart. Mask taps and drags are turned off, which
  // leaves quitting to an explicit press.
  return (
    <BottomSheet
      visible={visible}
      onClose={onContinue}
      height={SHEET_HEIGHT}
      openDuration={0}
      closeOnPressMask={false}
      closeOnDragDown={false}
      closeOnPressBack
      maskOpacity={0.7}
    >
      <View style={styles.panel} testID="leave-store-sheet">
        <MaterialCommunityIcons
          name="basket-outline"
          size={96}
          color={theme.colors.marketPrimary}
        />
        <Text style={styles.message}>
          {translate('En sortant du store, votre panier sera vidé.')}
        </Text>
        <Button
          mode="contained"
          buttonColor={FILLED}
          textColor={theme.colors.white}
          uppercase={false}
          onPress={onContinue}
          style={styles.button}
          labelStyle={styles.label}
          testID="leave-store-continue"
        >
          {translate('Poursuivre mes achats')}
        </Button>
        <Button
          mode="contained"
          buttonColor={GREY}
          textColor={FILLED}
          uppercase={false}
          onPress={onQuit}
          style={styles.button}
          labelStyle={styles.label}
          testID="leave-store-quit"
        >
          {translate('Quitter')}
        </Button>
      </View>
    </BottomSheet>
  );
}

export const LeaveStoreSheet = memo(LeaveStoreSheetView);

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  message: {
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: 16,
    color: theme.colors.black,
    marginVertical: 16,
  },
  button: { alignSelf: 'stretch', borderRadius: 24, marginTop: 10 },
  label: { fontFamily: FONTS.bold, fontSize: 15, paddingVertical: 4 },
});
