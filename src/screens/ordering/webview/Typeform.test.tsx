import type { ComponentProps } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/api/settings';
import { fakeNavigation, makeMarketStore, renderWithStore } from '@/testing/marketTestKit';
import { allowPaymentPage, resetAllowedPagesForTests } from './pageAllowance';
import { Typeform } from './Typeform';

type ScreenProps = ComponentProps<typeof Typeform>;

// The page itself is the platform's; here a stand-in exposes what the screen hands it.
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

afterEach(() => resetAllowedPagesForTests());

function renderTypeform(params: object | undefined) {
  const testStore = makeMarketStore();
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <Typeform
      navigation={navigation as unknown as ScreenProps['navigation']}
      route={{ key: 'Typeform-1', name: 'Typeform', params } as ScreenProps['route']}
    />,
    testStore,
    navigation,
  );
  return { ...view, navigation };
}

const page = () => screen.getByTestId('webview-page');
const report = (url: string) => fireEvent(page(), 'navigationStateChange', { url });

describe('Typeform', () => {
  it.each([
    ['the terms by uri', { uri: settings.termsUrl }, settings.termsUrl],
    ['the same page by a tile', { app: { uri: settings.termsUrl } }, settings.termsUrl],
    ['the health form by its word', { app: { uri: 'health' } }, settings.surveyFormUrls.health],
    ['the handyman form by link', { uri: 'bricolage' }, settings.surveyFormUrls.bricolage],
  ])('shows %s', (_case, params, shown) => {
    renderTypeform(params);
    expect(page().props.uri).toBe(shown);
    // Only a Surea payment page is watched.
    expect(page().props.onNavigationStateChange).toBeUndefined();
  });

  it.each([
    ['no address', undefined],
    ['a script address', { uri: 'javascript:alert(document.cookie)' }],
    ['a page of an unknown host', { uri: 'https://phish.example/login' }],
    ['plain http to another host', { uri: 'http://203.0.113.9/form' }],
    ['a disguised host', { uri: 'https://127.0.0.1:8090@phish.example/' }],
    ['a file', { uri: 'file:///data/app/token' }],
    ['a tile of an unknown host', { app: { uri: 'https://phish.example/form' } }],
  ])('refuses %s', (_case, params) => {
    renderTypeform(params);
    expect(screen.getByTestId('webview-refused')).toBeTruthy();
    expect(screen.queryByTestId('webview-page')).toBeNull();
  });

  it('shows a payment page only once the payment flow handed its host over', () => {
    const uri = 'https://pay.surea.example/pay/7';
    renderTypeform({ uri });
    expect(screen.getByTestId('webview-refused')).toBeTruthy();
    allowPaymentPage(uri);
    renderTypeform({ uri });
    expect(page().props.uri).toBe(uri);
  });

  describe('watching a Surea payment page', () => {
    const uri = `${settings.config.sureaURL}/pay/7`;
    const open = () => {
      const doOrder = jest.fn();
      const view = renderTypeform({ uri, payment: 2, doOrder, onErrorGoBack: jest.fn() });
      return { ...view, doOrder };
    };

    it('reports the payment taken once when the success address shows, with any path or query', () => {
      const { navigation, ofType } = open();
      report(uri);
      expect(ofType('cart/PAYMENT_TAKEN')).toEqual([]);
      report(`${settings.sureaSuccessUrl}/done?order=7`);
      report(`${settings.sureaSuccessUrl}?order=7`);
      // The page is closed; the payment screen beneath places the order.
      expect(ofType('cart/PAYMENT_TAKEN')).toEqual([
        { type: 'cart/PAYMENT_TAKEN', payload: { method: 2 } },
      ]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(ofType('cart/SET_STATE')).toEqual([]);
    });

    it('never orders for a page opened by its address, whatever the link carries', () => {
      // A link's parameters are texts: the page is shown but never watched.
      renderTypeform({ uri, payment: '2', doOrder: '()=>l()' });
      expect(page().props.uri).toBe(uri);
      expect(page().props.onNavigationStateChange).toBeUndefined();
    });

    it('marks the payment failed and closes on the failure address', () => {
      const { doOrder, navigation, store } = open();
      report(`${settings.sureaFailUrl}?order=7`);
      report(`${settings.sureaSuccessUrl}?order=7`);
      expect(store.getState().cart.failedPayment).toBe(true);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(doOrder).not.toHaveBeenCalled();
    });
  });
});
