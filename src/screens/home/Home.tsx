/*
 * Shows one of three views from the countries slice: a retry view, a spinner, or the country tabs
 * with the chat button. On mount startHome receives the store, the navigation and the tab handler.
 * A retry dispatches GET_COUNTRIES, whose saga writes the outcome to the slice, and the selectors
 * then bring it back here. Only the tab index is local state.
 */
import type { HomeStackScreenProps } from '../../app/screenProps';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { CountriesActions } from '../../store/countries';
import type { RootState } from '../../store/rootState';
import { theme } from '../../theme/themeIndex';
import { ChatButton } from '../../components/ChatButton';
import { changeCountryTab } from './countryTabChange';
import { CountryTabView } from './CountryTabView';
import { HomeLoadFailure } from './HomeLoadFailure';
import { startHome } from './startHome';
import type { CountryTabRoute } from '../../api/records/home';
import { useLanguage } from '../../i18n';

type Props = HomeStackScreenProps<'Home'>;

const selectFetching = (state: RootState) => state.countries.fetching;
const selectTabs = (state: RootState) => state.countries._genCountriesTabs;
/**
 * The slice holds an error text, so an empty string reads as no failure and 'NETWORK ERROR' as
 * one.
 */
const selectFailed = (state: RootState) => Boolean(state.countries.error);

/** The home screen: the delivery-country tabs, each with its services, and the support button. */
export function Home({ navigation }: Props) {
  useLanguage();
  const store = useAppStore();
  const fetching = useAppSelector(selectFetching);
  const tabs = useAppSelector(selectTabs);
  const failed = useAppSelector(selectFailed);
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);

  // Memoised because the effect below depends on it: a new function on each render would run
  // startHome again.
  const changeTab = useCallback((next: number) => changeCountryTab(next, store, setIndex), [store]);

  // Store, navigation and handler stay the same for the screen's life: this runs once a mount.
  useEffect(() => startHome({ store, navigation, changeTab }), [store, navigation, changeTab]);

  const pages = tabs.countriesComponents;
  // hasOwn keeps a key such as "constructor" from finding an inherited member. A key without a
  // page, or no pages yet, renders nothing.
  const renderPage = useCallback(
    ({ key }: CountryTabRoute) => (pages && Object.hasOwn(pages, key) ? pages[key]() : null),
    [pages],
  );

  // Before the first load the slice has no routes, and the empty list leads to the spinner or the
  // retry view.
  const routes = tabs.countryTabRoutes ?? [];
  const retry = useCallback(() => dispatch({ type: CountriesActions.GET_COUNTRIES }), [dispatch]);
  // A failed load with no tabs yet would otherwise leave the spinner up for good.
  if (!fetching && failed && routes.length === 0) return <HomeLoadFailure onRetry={retry} />;
  // A reload hides tabs that are already built; the index survives because it lives in this
  // component.
  if (fetching || routes.length === 0) {
    return (
      <View style={styles.loading} testID="home-loading">
        <StatusBar style="dark" />
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }

  // At least one route exists from here on, so the clamp below can't give -1. With index 4 kept
  // from a longer list and 3 routes left, it gives min(4, 2) = 2. A failed reload also lands here
  // if earlier tabs remain.
  return (
    <View style={styles.screen} testID="home-screen">
      <CountryTabView
        routes={routes}
        tabs={tabs.countriesTabs ?? []}
        index={Math.min(index, routes.length - 1)}
        renderPage={renderPage}
        onIndexChange={changeTab}
      />
      <ChatButton />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
