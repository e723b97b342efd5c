import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { translate } from '../../i18n';
import { FONTS, theme } from '../../theme/themeIndex';

type Props = { onRetry: () => void };

/** The country list could not be loaded: say so, and let the customer ask again. */
export function HomeLoadFailure({ onRetry }: Props) {
  return (
    <View style={styles.screen} testID="home-load-failure">
      <Text style={styles.message}>{translate('NETWORK ERROR')}</Text>
      <Button
        mode="outlined"
        textColor={theme.colors.primary}
        onPress={onRetry}
        testID="home-retry"
      >
        {translate('Réessayer')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 32,
    backgroundColor: theme.colors.white,
  },
  message: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: theme.colors.black,
    textAlign: 'center',
  },
});
