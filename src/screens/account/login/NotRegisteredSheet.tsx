/*
 * Draws a bottom sheet that names the unregistered number and offers Facebook, Google or
 * registration instead. It keeps no state: the parent decides when it is visible and handles each
 * press through the callbacks, so closing the sheet after a choice is the parent's task too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { translate } from '@/i18n';
import { theme } from '@/theme/themeIndex';
import { PhoneLoginStyles as styles } from './PhoneLoginStyles';
import { showPhone } from './showPhone';
import { FacebookButton, GoogleButton } from './SocialButtons';

type Props = {
  visible: boolean;
  /**
   * Display only, passed through showPhone. The number +213555987654 comes out between direction
   * isolate marks, which keep it reading left to right inside right-to-left text.
   */
  phone: string;
  onClose: () => void;
  onFacebook: () => void;
  onGoogle: () => void;
  onRegister: () => void;
};

/** Offered for a number that nobody registered: a social sign-in, or registration. */
export function NotRegisteredSheet({
  visible,
  phone,
  onClose,
  onFacebook,
  onGoogle,
  onRegister,
}: Props) {
  // The height is fixed, so content added here has to fit within 430 or the value must change with
  // it.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={430}
      closeOnDragDown
      testID="not-registered-sheet"
    >
      <View style={styles.sheet}>
        <MaterialCommunityIcons
          name="account-question-outline"
          size={72}
          color={theme.colors.primary}
        />
        <Text style={styles.sheetTitle}>{translate('Vous semblez ne pas être inscrit')}</Text>
        <Text style={styles.sheetText}>
          {`${translate('Ce numéro')} ${showPhone(phone)} ${translate('pas enregistré sur Vix')}`}
        </Text>
        <FacebookButton onPress={onFacebook} />
        <GoogleButton onPress={onGoogle} />
        <Text
          style={styles.registerLink}
          onPress={onRegister}
          accessibilityRole="link"
          testID="sheet-register-link"
        >
          S’inscrire
        </Text>
      </View>
    </BottomSheet>
  );
}
