import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Routes } from '../../../app/routeTable';
import { Button } from '../../../components/Button';
import { translate, useLanguage } from '../../../i18n';
import type { RootState } from '../../../store/createAppStore';
import { FONTS, theme } from '../../../theme/themeIndex';

/** Whether the cart holds no line (it lives in memory only, so a reload empties it). */
export const selectCartIsEmpty = (state: RootState): boolean => state.cart.cart.length === 0;

/**
 * What a checkout step shows with nothing in the cart: the empty cart and a way back, so that
 * no total, delivery check or payment choice is drawn for an order that cannot be placed.
 */
export function EmptyCart({ testID }: { testID: string }) {
  useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened by its address, the step may have nothing beneath it: home then.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.BottomNavigation);
  };
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.text}>{translate('Panier vide')}</Text>
      <Button
        mode="contained"
        textColor={theme.colors.white}
        uppercase={false}
        onPress={leave}
        testID={`${testID}-back`}
      >
        {translate('Retour')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: theme.colors.white,
  },
  text: { fontFamily: FONTS.bold, fontSize: 18, textAlign: 'center', color: theme.colors.black },
});
