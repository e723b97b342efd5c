/*
 * Lets the user choose one option of a customization group through a field that opens a dialog of
 * radio rows. The parent owns the choice: it passes the chosen option in and hears of a new one
 * through onPick. Only whether the dialog is open is kept here. A pick closes the dialog and
 * reports the option, and the field shows the new name once the parent passes it back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Dialog, Portal, RadioButton } from 'react-native-paper';
import { FONTS, theme } from '@/theme/themeIndex';
import { startAligned } from '@/components/startAlignedByLanguage';
import { optionsOf } from '@/services/shoppingOptions';
import type { CustomizationGroup, CustomizationOption } from '@/api/records/catalogue';

type Props = {
  group: CustomizationGroup;
  /**
   * While this is undefined the field shows an empty text and no row is checked.
   */
  chosen?: CustomizationOption;
  /**
   * Also called when the option already chosen is tapped again, so the parent must accept a
   * repeat.
   */
  onPick: (option: CustomizationOption) => void;
};

/** The first option group as a drop-down: an outlined field that opens the options in a dialog. */
function OptionPickerView({ group, chosen, onPick }: Props) {
  // Dismissing the dialog only resets this flag, which leaves the choice as it was.
  const [open, setOpen] = useState(false);
  const options = optionsOf(group);
  // Used by both the row and the radio button inside it. The inner button takes a touch that lands
  // on it, so one tap reports one pick wherever it falls.
  const pick = (option: CustomizationOption) => {
    setOpen(false);
    onPick(option);
  };
  // The dialog is drawn through a Portal, above the rest of the screen, so the field's place in
  // the layout can't clip it. Rows compare cust_id and not the objects, so a chosen option that is
  // an equal copy still shows as checked.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={styles.field}
        testID="shopping-option-field"
      >
        <Text
          numberOfLines={1}
          style={[styles.value, startAligned()]}
          testID="shopping-option-value"
        >
          {chosen?.name ?? ''}
        </Text>
        <MaterialCommunityIcons name="menu-down" size={24} color={theme.colors.black} />
      </Pressable>
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)} testID="shopping-option-dialog">
          <Dialog.Title style={styles.title}>{group.type}</Dialog.Title>
          <Dialog.ScrollArea>
            <ScrollView>
              {options.map((option) => (
                <Pressable
                  key={option.cust_id}
                  onPress={() => pick(option)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: option.cust_id === chosen?.cust_id }}
                  style={styles.option}
                  testID={`shopping-option-${option.cust_id}`}
                >
                  <RadioButton.Android
                    value={option.cust_id}
                    status={option.cust_id === chosen?.cust_id ? 'checked' : 'unchecked'}
                    color={theme.colors.shoppingPirmary}
                    onPress={() => pick(option)}
                  />
                  <Text style={[styles.optionName, startAligned()]}>{option.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </>
  );
}

/**
 * Skips a render while group, chosen and onPick keep their references; a parent that passes a new
 * onPick function each time loses that benefit.
 */
export const OptionPicker = memo(OptionPickerView);

const styles = StyleSheet.create({
  field: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#79747E',
  },
  value: { flex: 1, fontFamily: FONTS.regular, fontSize: 16, color: theme.colors.black },
  title: { fontFamily: FONTS.bold, fontSize: 18 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  optionName: { flex: 1, fontFamily: FONTS.regular, fontSize: 16, color: theme.colors.black },
});
