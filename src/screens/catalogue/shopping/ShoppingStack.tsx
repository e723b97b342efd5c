/*
 * Builds the shopping stack by joining two tables: shoppingStackRoutes sets which routes exist and
 * their order, and shoppingStackScreens gives each one its component and header options. A route
 * added to the first needs an entry in the second, because screen destructures that entry
 * directly.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ShoppingStackParamList } from '@/app/routeParams';
import { Routes, shoppingStackRoutes } from '@/app/routeTable';
import { flat, SearchBack, searchStoreScreen, type ShoppingScreens } from '../market/MarketStack';
import { Search } from '../search/Search';
import { SearchBar } from '../search/SearchBar';
import { ShopDetails } from './ShopDetails';
import { ShoppingHome } from './ShoppingHome';
import { ShoppingProductDetails } from './ShoppingProductDetails';

const Stack = createNativeStackNavigator<ShoppingStackParamList>();

const hidden: NativeStackNavigationOptions = { headerShown: false };

const R = Routes;

/** What each route of the shopping stack shows, and its header. */
export const shoppingStackScreens: ShoppingScreens = {
  [R.HomeShopping]: { component: ShoppingHome, options: hidden },
  [R.ShopDetails]: { component: ShopDetails, options: hidden },
  [R.ProductDetails]: { component: ShoppingProductDetails, options: hidden },
  [R.Search]: {
    component: Search,
    options: {
      ...flat,
      headerTitle: () => <SearchBar />,
      // The back control gets the shopping home as its target, along with its own screen name.
      headerLeft: (props) => (
        <SearchBack {...props} screenName="search_shopping" to={R.HomeShopping} />
      ),
      headerRight: () => null,
    },
  },
  [R.SearchStore]: searchStoreScreen,
};

/**
 * Called as a plain function, not rendered as a component, because a navigator accepts only
 * screens, groups and fragments as its direct children.
 */
function screen<Name extends keyof ShoppingStackParamList>(name: Name) {
  const { component, options } = shoppingStackScreens[name];
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

/** The shopping stores: their home, store screens, product pages and searches. */
export function ShoppingStack() {
  // The initial route is named explicitly, so it does not depend on the table's order.
  return (
    <Stack.Navigator
      initialRouteName={R.HomeShopping}
      screenOptions={{ headerTitleAlign: 'center' }}
    >
      {shoppingStackRoutes.map(({ name }) => screen(name))}
    </Stack.Navigator>
  );
}
