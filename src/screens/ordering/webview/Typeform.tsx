import { useCallback, useEffect, useRef, useState } from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch } from '@/store/hooks';
import { SUREA_PAY } from '@/api/paymentMethodCodes';
import { Routes } from '@/app/routeTable';
import { translate, useLanguage } from '@/i18n';
import { isSafeLink } from '@/platform/linking';
import { WebView, type WebNavigationState } from '@/platform/webView';
import { CartActions } from '@/store/cart';
import { FONTS, theme } from '@/theme/themeIndex';
import { afterPageHistory, historyMark } from './frameHistory';
import { isAllowedPage, isSafePaymentPage } from './pageAllowance';
import { pageAddress, sureaOutcome, type TypeformParams } from './pageAddress';
import { Button } from '@/components/Button';
import type { AppStackScreenProps } from '@/app/screenProps';

type Props = AppStackScreenProps<'Typeform'>;

const PAYMENT_REJECTED = 'Your transaction was rejected';

/**
 * One web page, full screen: a Surea payment page (whose address is watched for the outcome),
 * the terms of use, or a survey form. Only addresses the app trusts are shown.
 */
export function Typeform({ navigation, route }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  const params = route.params as TypeformParams | undefined;
  const address = pageAddress(params);
  const watched = params?.payment === SUREA_PAY;
  // One payment places at most one order, however often the page reports its address.
  const settled = useRef(false);
  // Paid: the page is hidden, and its own steps are taken out of the history before the app
  // goes back (in a browser they sit in the tab's history).
  const [paid, setPaid] = useState(false);
  const [mark] = useState(historyMark);
  const cancelLeave = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelLeave.current?.(), []);

  const onNavigationStateChange = useCallback(
    ({ url }: WebNavigationState) => {
      if (!watched || settled.current) return;
      const outcome = sureaOutcome(url);
      if (outcome === 'failed') {
        settled.current = true;
        dispatch({
          type: CartActions.SET_STATE,
          payload: { failedPayment: true, hasError: true, error: PAYMENT_REJECTED },
        });
        navigation.goBack();
      } else if (outcome === 'paid') {
        settled.current = true;
        setPaid(true);
        cancelLeave.current = afterPageHistory(mark, () => {
          // The money is taken: the payment screen beneath says so while the order is
          // placed, and never offers to pay this checkout again.
          dispatch({ type: CartActions.PAYMENT_TAKEN, payload: { method: SUREA_PAY } });
          if (navigation.canGoBack()) navigation.goBack();
        });
      }
    },
    [dispatch, mark, navigation, watched],
  );

  // Opened by a link, the page may have nothing beneath it: home then.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.BottomNavigation);
  };

  if (!isAllowedPage(address)) {
    return (
      <SafeAreaView style={styles.refused} testID="webview-refused">
        <Text style={styles.refusedText}>{translate('Cette page ne peut pas être ouverte.')}</Text>
        <Button mode="contained" uppercase={false} onPress={leave}>
          {translate('Retour')}
        </Button>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.page}>
      {/* A browser page gives no system back, so the screen draws the stack's arrow itself. */}
      {Platform.OS === 'web' ? (
        <View style={styles.backRow}>
          <HeaderBackButton testID="header-back" displayMode="minimal" onPress={leave} />
        </View>
      ) : null}
      <View style={paid ? styles.hidden : styles.fill}>
        <WebView
          uri={address}
          onNavigationStateChange={watched ? onNavigationStateChange : undefined}
          canNavigate={watched ? isSafePaymentPage : isSafeLink}
          testID="webview-page"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  fill: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
  backRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: theme.colors.white,
  },
  refusedText: { fontFamily: FONTS.regular, fontSize: 16, textAlign: 'center', color: '#212529' },
});
