/*
 * Checks chooseChain against the app's real route table, so moving a route there can change the
 * expected chains. The rows give a name, the focused chain and the chain that should open.
 */
import { chooseChain } from './routeChains';

const inMarket = ['AppStack', 'VixMarket', 'GroceryDetails'];
const inShopping = ['AppStack', 'Shopping', 'ShopDetails'];
const atHome = ['AppStack', 'BottomNavigation', 'HomeStack', 'Home'];

// From inMarket, the Search under VixMarket shares two names with the focus and wins; from atHome
// both candidates share one, so the shallower is taken.
describe('the route a name opens', () => {
  it.each([
    ['Home', inMarket, ['AppStack', 'BottomNavigation', 'HomeStack', 'Home']],
    ['LoginMethod', atHome, ['LoginStack', 'LoginMethod']],
    ['Search', inMarket, ['AppStack', 'VixMarket', 'Search']],
    ['Search', inShopping, ['AppStack', 'Shopping', 'Search']],
    ['Search', atHome, ['AppStack', 'Search']],
    ['SearchStore', atHome, ['AppStack', 'VixMarket', 'SearchStore']],
    [
      'Profile',
      ['AppStack', 'BottomNavigation', 'Profile', 'Languages'],
      ['AppStack', 'BottomNavigation', 'Profile', 'Profile'],
    ],
    ['GroceryDetails', ['LoginStack', 'LoginMethod'], ['AppStack', 'VixMarket', 'GroceryDetails']],
  ])('%s from %j', (name, focused, expected) => {
    expect(chooseChain(name, focused)).toEqual(expected);
  });

  it('is none for a name no navigator holds', () => {
    expect(chooseChain('Nowhere', atHome)).toBeUndefined();
  });
});
