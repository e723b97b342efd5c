/*
 * Shows a controlled dialog with two ways out: its button leads to the address chooser and closes
 * it, while a dismissal navigates to the home screen. Visibility belongs to the caller, which
 * passes `visible` and `close`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/app/routeParams';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { NavigationService } from '@/app/NavigationService';
import { Routes } from '@/app/routeTable';
import { translate } from '@/i18n';
import { FONTS } from '@/theme/themeIndex';
import { DialogAction } from '@/components/DialogAction';

export type LocationMismatchDialogProps = {
  visible: boolean;
  close: () => void;
  /**
   * Used for the address chooser only; the dismissal goes through `NavigationService` instead of
   * this prop.
   */
  navigation: Pick<NavigationProp<AppStackParamList>, 'navigate'>;
  /**
   * Tints the icon and the button, and also travels as a route parameter to the address chooser.
   */
  color: string;
  selectedCountry: string;
};

/** Tells the customer that the delivery address lies outside the chosen country. */
export function LocationMismatchDialog({
  visible,
  close,
  navigation,
  color,
  selectedCountry,
}: LocationMismatchDialogProps) {
  // Both calls are needed. `Delivery` shows the dialog while its flag is set and the screen has
  // focus, so without `close` it would reappear on return from the address chooser.
  const change = () => {
    navigation.navigate(Routes.ChooseAddress, { color });
    close();
  };
  // Leaving the dialog any other way leaves the market for the home screen.
  const dismiss = () => NavigationService.navigate(Routes.Home);

  // `Portal` draws the dialog in a host above the screens, outside this component's place in the
  // tree. It therefore doesn't disappear just because another screen is pushed, and the caller has
  // to switch `visible` off.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={dismiss} testID="location-mismatch-dialog">
        <Dialog.Content>
          <View style={styles.picture}>
            <MaterialCommunityIcons name="map-marker-question-outline" size={72} color={color} />
          </View>
          <Text style={styles.sentence}>
            {translate(
              `It looks that you aren't in ${selectedCountry}, choose your delivery address`,
            )}
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <DialogAction
            mode="contained"
            buttonColor={color}
            textColor="#ffffff"
            onPress={change}
            testID="location-mismatch-change"
          >
            {translate('Modifier')}
          </DialogAction>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 12 },
  sentence: { textAlign: 'center', fontFamily: FONTS.regular, fontSize: 15, color: '#212529' },
  actions: { justifyContent: 'center' },
});
