/*
 * Draws the start-up picture, a logo above a spinner, centred on the screen. It takes no props and
 * holds no state; the start-up tests look for its testID to tell that loading is over.
 */
import { ActivityIndicator, Image, View } from 'react-native';
import { translate } from '../i18n';
import { theme } from '../theme/themeIndex';
import logo from './images/logo_zelmarvix_big.png';
import { LoadingStyles } from './LoadingStyles';

export function LoadingView() {
  return (
    <View style={[LoadingStyles.container, LoadingStyles.containerLoading]} testID="loading-screen">
      <Image
        source={logo}
        style={LoadingStyles.logo}
        resizeMode="contain"
        accessibilityLabel="zelmar Vix"
      />
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        accessibilityLabel={translate('Chargement')}
      />
    </View>
  );
}
