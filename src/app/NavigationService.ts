import type {
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;

/** Set once by the root with the top-level navigator; every call before that does nothing. */
export function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
}

export function isNavigatorSet(): boolean {
  return navigator !== null;
}

function navigate(routeName: string, params?: object): void {
  // The navigator's own typing wants a route table; names are checked by the route table itself.
  (navigator?.navigate as ((name: string, params?: object) => void) | undefined)?.(
    routeName,
    params,
  );
}

function back(): void {
  navigator?.goBack();
}

function dispatch(action: NavigationAction): void {
  navigator?.dispatch(action);
}

export const NavigationService = { navigate, back, dispatch, setTopLevelNavigator };
