import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { CatalogueParamList } from '@/app/screenProps';
import {
  createNativeStackNavigator,
  type NativeStackHeaderBackProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { LoggedBackArrow } from '@/app/LoggedBackArrow';
import type { MarketStackParamList, ShoppingStackParamList } from '@/app/routeParams';
import type { ScreenTable } from '@/app/screenTable';
import { marketStackRoutes, Routes } from '@/app/routeTable';
import { MarketProductDetails } from '../product/MarketProductDetails';
import { GroceryDetails } from '../store/GroceryDetails';
import { Search } from '../search/Search';
import { SearchBar } from '../search/SearchBar';
import { StoreSearch } from '../search/StoreSearch';
import { Delivery } from './Delivery';

/**
 * Created once at module level. Creating it during a render would yield a new navigator each time
 * and lose the navigation state.
 */
const Stack = createNativeStackNavigator<MarketStackParamList>();

type MarketScreens = ScreenTable<MarketStackParamList, NativeStackNavigationOptions>;
export type ShoppingScreens = ScreenTable<ShoppingStackParamList, NativeStackNavigationOptions>;

type BackProps = NativeStackHeaderBackProps & {
  screenName: string;
  /** Where the arrow leads: the stack's home; none goes back one screen. */
  to?: typeof Routes.Delivery | typeof Routes.HomeShopping;
};

export function SearchBack({ screenName, to, tintColor }: BackProps) {
  const navigation = useNavigation<NavigationProp<CatalogueParamList>>();
  return (
    <LoggedBackArrow
      screenName={screenName}
      tintColor={tintColor}
      onBack={() => {
        // Back to the home beneath, not a second one pushed over the search.
        if (to) navigation.dispatch(StackActions.popTo(to));
        else navigation.goBack();
      }}
    />
  );
}

/**
 * For screens that go without the navigator's bar, such as the home, which draws its own
 * MarketHeader.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };
// The search screens put their search bar in the title's place.
export const flat: NativeStackNavigationOptions = { title: '', headerShadowVisible: false };

const R = Routes;

/** The in-store search, the same in both stacks. */
export const searchStoreScreen: MarketScreens['SearchStore'] & ShoppingScreens['SearchStore'] = {
  component: StoreSearch,
  options: {
    ...flat,
    headerTitle: () => <SearchBar store />,
    // The navigator's props are spread first, so they bring the tint colour but cannot override
    // the screen name.
    headerLeft: (props) => <SearchBack {...props} screenName="search_Store" />,
    headerRight: () => null,
  },
};

/** What each route of the market stack shows, and its header. */
export const marketStackScreens: MarketScreens = {
  [R.Delivery]: { component: Delivery, options: hidden },
  [R.GroceryDetails]: { component: GroceryDetails, options: hidden },
  [R.ProductDetail]: { component: MarketProductDetails, options: hidden },
  [R.Search]: {
    component: Search,
    options: {
      ...flat,
      headerTitle: () => <SearchBar />,
      // Search names the market home as its target, unlike the in-store search, which goes back
      // one screen.
      headerLeft: (props) => <SearchBack {...props} screenName="search_markets" to={R.Delivery} />,
    },
  },
  [R.SearchStore]: searchStoreScreen,
};

/**
 * Called as a plain function and not used as a component, because a navigator accepts only Screen,
 * Group or fragment elements as direct children. The key is needed since the screens come from a
 * map.
 */
function screen<Name extends keyof MarketStackParamList>(name: Name) {
  const { component, options } = marketStackScreens[name];
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

/** The grocery market: its home, stores, product pages and searches. */
export function MarketStack() {
  // The initial route is named explicitly, so the order of marketStackRoutes does not decide which
  // screen opens first.
  return (
    <Stack.Navigator initialRouteName={R.Delivery} screenOptions={{ headerTitleAlign: 'center' }}>
      {marketStackRoutes.map(({ name }) => screen(name))}
    </Stack.Navigator>
  );
}
