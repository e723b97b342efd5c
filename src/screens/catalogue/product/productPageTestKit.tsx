// Test helpers for the product pages: the catalogue and cart effect tasks, seed actions, a
// delivering store and the page rendered with a navigation handle whose calls are recorded.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import { all, fork } from 'redux-saga/effects';
import type { ApiClient } from '@/api/create';
import type { CatalogueScreenProps } from '@/app/screenProps';
import type { AnalyticsEvent } from '@/services/analytics';
import { CartActions } from '@/store/cart';
import { UserActions } from '@/store/user';
import { cartSaga } from '../../ordering/cartSaga';
import { grocerySaga } from '../grocerySagas';
import type { MerchantListing } from '@/api/records/catalogue';

export const cart = (payload: object): UnknownAction => ({
  type: CartActions.SET_STATE,
  payload,
});
export const signedIn: UnknownAction = {
  type: UserActions.SET_STATE,
  payload: { user: { _id: 'u7' } },
};

export function* catalogueAndCart(api: ApiClient) {
  yield all([fork(grocerySaga, api), fork(cartSaga, api)]);
}

/** A store listing with both delivery options priced. */
export const deliveringListing = (
  listing: Required<Pick<MerchantListing, '_id' | 'merchant'>>,
): MerchantListing => ({
  ...listing,
  duration: 'Sous 1 heure',
  durationStandard: 'Sous 24 heures',
  deliveryPrice: 300,
  standardPrice: 150,
});

/** A navigation handle over a stack of these routes, the page last. */
export function fakeNavigation(routes: string[]) {
  return {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ routes: routes.map((name) => ({ name })) }),
  };
}

type PageProps = CatalogueScreenProps<'ProductDetail', 'ProductDetails'>;

/** Renders `Page` on route `name` with `params`; returns its navigation handle. */
export function renderProductPage(
  Page: ComponentType<PageProps>,
  store: Store,
  { name, stack, params }: { name: string; stack: string; params: object | undefined },
) {
  const navigation = fakeNavigation([stack, name]);
  render(
    <Provider store={store}>
      <PaperProvider>
        <Page
          navigation={navigation as unknown as PageProps['navigation']}
          route={{ key: `${name}-1`, name, params } as PageProps['route']}
        />
      </PaperProvider>
    </Provider>,
  );
  return navigation;
}

/** The logged events of this name, in order. */
export const eventsNamed =
  (logged: jest.MockedFunction<(event: AnalyticsEvent) => void>) => (name: string) =>
    logged.mock.calls.map(([event]) => event).filter((event) => event.event_name === name);
