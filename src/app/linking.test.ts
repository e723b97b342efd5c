import { getPathFromState } from '@react-navigation/native';
import { addressableState, linkingConfig } from './linking';

type State = Parameters<typeof getPathFromState>[0];

const productPage = (params: object): State =>
  ({
    routes: [
      {
        name: 'AppStack',
        state: {
          routes: [{ name: 'VixMarket', state: { routes: [{ name: 'ProductDetail', params }] } }],
        },
      },
    ],
  }) as unknown as State;

describe('addresses of routes opened with records', () => {
  it.each([
    ['a product record from a list', { product: { _id: 'a1', product_id: 'p-77', name: 'Eau' } }],
    ['an id from a link', { product_id: 'p-77' }],
  ])('%s addresses the product by its id', (_, params) => {
    const path = getPathFromState(addressableState(productPage(params)), linkingConfig);
    expect(path).toMatch(/\/product\/p-77$/);
    expect(path).not.toMatch(/object|undefined/);
  });
});
