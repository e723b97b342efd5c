/*
 * Lists currencies in a bottom sheet and reports the code of the pressed row. The code goes from
 * the row straight to the host's `onChoose`. The sheet holds no state and does not close itself on
 * a choice, so the host must change `visible` too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import type { Currency } from '@/api/appConstants';
import { recordsOf } from '@/api/replies';
import { BottomSheet } from '@/components/BottomSheet';
import { isRTL, translate, useLanguage } from '@/i18n';
import { FONTS } from '@/theme/themeIndex';

export type CurrencySheetProps = {
  visible: boolean;
  onClose: () => void;
  currencies: Currency[];
  /**
   * Receives the bare code, such as 'EUR', not the whole record.
   */
  onChoose: (code: string) => void;
  height?: number;
  /** The shopping home's sheet does not close on a drag. */
  closeOnDragDown?: boolean;
  cornerRadius?: number;
};

/**
 * Memoised, so a row is skipped when its currency record and `onChoose` are the same as before. A
 * host that passes a new `onChoose` on each render loses that gain.
 */
const CurrencyRow = memo(function CurrencyRow({
  currency,
  onChoose,
}: {
  currency: Currency;
  onChoose: (code: string) => void;
}) {
  // The result is unused; the call ties the row to the language. Its props do not change with the
  // language, so `memo` would otherwise keep the old name and chevron direction.
  useLanguage();
  return (
    <Pressable
      onPress={() => onChoose(currency.code)}
      accessibilityRole="button"
      style={styles.row}
      testID={`currency-${currency.code}`}
    >
      <Text style={styles.code}>({currency.code})</Text>
      <Text style={styles.name} numberOfLines={1}>
        {translate(currency.name)}
      </Text>
      <MaterialCommunityIcons
        name={isRTL() ? 'chevron-left' : 'chevron-right'}
        size={22}
        color="#82878A"
      />
    </Pressable>
  );
});

/** The currencies the prices can be shown in; choosing one hands its code to the host. */
export function CurrencySheet({
  visible,
  onClose,
  currencies,
  onChoose,
  height = 280,
  closeOnDragDown = true,
  cornerRadius,
}: CurrencySheetProps) {
  // Tapping the mask and the back button close the sheet for any host; only the drag is optional.
  // Codes serve as list keys, so they must be unique.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={height}
      openDuration={250}
      closeOnPressMask
      closeOnDragDown={closeOnDragDown}
      closeOnPressBack
      cornerRadius={cornerRadius}
      testID="currency-sheet"
    >
      <FlatList
        data={recordsOf<Currency>(currencies)}
        keyExtractor={(currency) => currency.code}
        renderItem={({ item }) => <CurrencyRow currency={item} onChoose={onChoose} />}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
  },
  code: { fontFamily: FONTS.bold, fontSize: 15, color: '#212529', marginEnd: 8 },
  name: { flex: 1, fontFamily: FONTS.regular, fontSize: 15, color: '#212529' },
});
