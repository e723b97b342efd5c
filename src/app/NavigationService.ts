import type { NavigationAction, NavigationContainerRef } from '@react-navigation/native';
import { chooseChain, focusedChain, navigateAlong } from './routeChains';
import type { AnyRouteName, AnyRouteParamList, NavigateArgs } from './routeParams';
import { Routes } from './routeTable';

type Navigator = NavigationContainerRef<ReactNavigation.RootParamList>;
type Pending = { routeName: string; params?: object };

// Navigations asked for before they can run (a notification tapped to launch the app) wait
// here; only the latest few are kept.
const MAX_PENDING = 5;
const SETTLE_TIMEOUT_MS = 2000;

let navigator: Navigator | null = null;
let held = false;
let pending: Pending[] = [];

function canNavigate(): boolean {
  return navigator !== null && !held;
}

function flush(): void {
  if (!canNavigate()) return;
  const queued = pending;
  pending = [];
  for (const { routeName, params } of queued) navigateByName(routeName, params);
}

/** Set once by the root with the top-level navigator; navigations asked before that run now. */
export function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
  flush();
}

/** The focused route (name and parameters), or none before the navigator exists. */
export function currentRoute(): { name: string; params?: object } | undefined {
  return navigator?.getCurrentRoute() ?? undefined;
}

export function isNavigatorSet(): boolean {
  return navigator !== null;
}

/**
 * Keeps queued navigations waiting even once the navigator is set, until `release`: the start
 * screen chooses the first route before anything else may navigate.
 */
export function hold(): void {
  held = true;
}

type RootState = ReturnType<Navigator['getRootState']> | undefined;

// The first route has been set up once the root shows another route than the start screen and
// that route's navigator has built its own state (a navigation that arrived earlier would
// replace the screens beneath the one it opens).
function isSettled(state: RootState): boolean {
  if (!state) return false;
  const route = state.routes[state.index];
  if (!route || route.name === Routes.Loading) return false;
  const nested = route.state as { stale?: boolean } | undefined;
  return nested !== undefined && nested.stale === false;
}

/**
 * Ends `hold` once the first route is set up; the waiting navigations then run, or are dropped
 * when `replay` is false.
 */
export function release(replay: boolean): void {
  if (!replay) pending = [];
  const finish = () => {
    held = false;
    flush();
  };
  const current = navigator;
  if (!current || isSettled(current.getRootState())) {
    finish();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    stop();
    clearTimeout(timer);
    finish();
  };
  const stop = current.addListener('state', () => {
    if (isSettled(current.getRootState())) once();
  });
  // Never keep navigations waiting for good, whatever the first route turned out to be.
  const timer = setTimeout(once, SETTLE_TIMEOUT_MS);
}

/**
 * Opens the route of that name wherever it lies in the navigator tree, handing it `params`: for
 * a name that comes from outside the app (a notification's or a server record's), which no
 * type vouches for.
 */
function navigateByName(routeName: string, params?: object): void {
  if (!navigator || held) {
    pending = [...pending, { routeName, params }].slice(-MAX_PENDING);
    return;
  }
  const chain = chooseChain(routeName, focusedChain(navigator.getRootState()));
  // A name that no navigator holds changes nothing.
  if (!chain) return;
  navigator.dispatch(navigateAlong(chain, params));
}

/** Opens the route of that name wherever it lies in the navigator tree, handing it `params`. */
function navigate<Name extends AnyRouteName>(
  ...[routeName, params]: NavigateArgs<AnyRouteParamList, Name>
): void {
  navigateByName(routeName, params);
}

function back(): void {
  if (navigator?.canGoBack()) navigator.goBack();
}

function dispatch(action: NavigationAction): void {
  navigator?.dispatch(action);
}

/** For tests: forget the navigator and anything waiting. */
export function resetNavigationServiceForTests(): void {
  navigator = null;
  held = false;
  pending = [];
}

export const NavigationService = { navigate, navigateByName, back, dispatch, setTopLevelNavigator };
