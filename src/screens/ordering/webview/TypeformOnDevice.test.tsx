import type { ComponentProps } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/api/settings';
import { fakeNavigation, makeMarketStore, renderWithStore } from '@/testing/marketTestKit';
import { allowPaymentPage, resetAllowedPagesForTests } from './pageAllowance';
import { Typeform } from './Typeform';

type ScreenProps = ComponentProps<typeof Typeform>;

// The device web view, down to the package's native view and the navigation it reports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} testID="device-web-view" /> };
});

afterEach(() => resetAllowedPagesForTests());

const PAGE = 'https://pay.surea.example/pay/7';

function openSureaPage() {
  allowPaymentPage(PAGE);
  const store = makeMarketStore();
  const { ofType } = store;
  const navigation = fakeNavigation();
  const doOrder = jest.fn();
  renderWithStore(
    <Typeform
      navigation={navigation as unknown as ScreenProps['navigation']}
      route={
        {
          key: 'Typeform-1',
          name: 'Typeform',
          params: { uri: PAGE, payment: 2, doOrder },
        } as ScreenProps['route']
      }
    />,
    store,
    navigation,
  );
  const navigate = (url: string) =>
    fireEvent(screen.getByTestId('device-web-view'), 'navigationStateChange', { url });
  return { store, ofType, navigation, doOrder, navigate };
}

describe('Typeform on a device', () => {
  it('reports the payment taken once when the page reaches the success address', () => {
    const { ofType, navigate, navigation } = openSureaPage();
    navigate(PAGE);
    navigate(`${settings.sureaSuccessUrl}?order=7`);
    navigate(`${settings.sureaSuccessUrl}?order=7`);
    expect(ofType('cart/PAYMENT_TAKEN')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on the failure address (the page’s cancel) marks the payment rejected and closes', () => {
    const { doOrder, navigate, navigation, store } = openSureaPage();
    navigate(`${settings.sureaFailUrl}?order=7`);
    expect(store.store.getState().cart).toMatchObject({
      failedPayment: true,
      hasError: true,
      error: 'Your transaction was rejected',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(doOrder).not.toHaveBeenCalled();
  });

  it('keeps the page to web addresses', () => {
    openSureaPage();
    const mayLoad = screen.getByTestId('device-web-view').props.onShouldStartLoadWithRequest;
    expect(mayLoad({ url: 'https://bank.example/3ds' })).toBe(true);
    expect(mayLoad({ url: 'intent://x#Intent;end' })).toBe(false);
  });
});
