import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { translate } from '@/i18n';
import { FONTS, theme } from '@/theme/themeIndex';

type Props = { onRetry?: () => void; color?: string };

// The failure text of the store is shared with the other catalogue requests (the market home
// beneath a linked page clears it), so the page says what failed in its own words.
export function ProductLoadFailure({ onRetry, color = theme.colors.marketPrimary }: Props) {
  return (
    <View style={styles.failure} testID="product-load-failure">
      <MaterialCommunityIcons name="package-variant-closed-remove" size={48} color="#A0A0A5" />
      <Text style={styles.failureTitle}>{translate('Ce produit n’a pas pu être chargé')}</Text>
      {onRetry ? (
        <Button
          mode="outlined"
          onPress={onRetry}
          textColor={color}
          style={[styles.retry, { borderColor: color }]}
          testID="product-retry"
        >
          {translate('Réessayer')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  failureTitle: {
    fontFamily: FONTS.bold,
    fontSize: 16,
    color: theme.colors.black,
    marginTop: 12,
    textAlign: 'center',
  },
  retry: { marginTop: 16 },
});
