import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { launchPath } from './launchUrl';
import { addressParams } from './routeAddresses';
import { findChains, focusedChain } from './routeChains';
import type { RootSwitchParamList } from './routeParams';
import { Routes, routeTable, type RouteNode } from './routeTable';

export const APP_LINK_PREFIX = 'zelmarvix://';

type ScreenConfig = {
  path?: string;
  initialRouteName?: string;
  screens: Record<string, ScreenConfig | string>;
};
type LinkState = NonNullable<ReturnType<typeof defaultStateFromPath>>;

// A route opened without its record (by its name from a link, or by a push naming no known
// record) has no id to write: its address leaves the id out rather than writing "undefined",
// and opens the screen again without a record, which it shows as not found.
const withOptionalIds = (path: string): string =>
  path
    .split('/')
    .map((segment) => (segment.startsWith(':') && !segment.endsWith('?') ? `${segment}?` : segment))
    .join('/');

function screensOf(nodes: readonly RouteNode[]): Record<string, ScreenConfig | string> {
  const screens: Record<string, ScreenConfig | string> = {};
  for (const node of nodes) {
    if (!node.children) {
      if (node.path !== undefined) screens[node.name] = withOptionalIds(node.path);
      continue;
    }
    const nested = screensOf(node.children);
    if (node.path === undefined && Object.keys(nested).length === 0) continue;
    const config: ScreenConfig = { screens: nested };
    if (node.path !== undefined) config.path = node.path;
    if (node.initialRouteName !== undefined) config.initialRouteName = node.initialRouteName;
    screens[node.name] = config;
  }
  return screens;
}

/** The declared link paths of the route table, composed through the navigator tree. */
export const linkingConfig = {
  screens: screensOf(routeTable.children ?? []) as PathConfigMap<RootSwitchParamList>,
};

function webOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.origin;
}

export function linkPrefixes(): string[] {
  const origin = webOrigin();
  return origin ? [APP_LINK_PREFIX, origin] : [APP_LINK_PREFIX];
}

/** The link's text after its prefix ("market/grocery/5f2a"), or none for a foreign link. */
export function linkText(url: string): string | null {
  const at = url.indexOf(APP_LINK_PREFIX);
  if (at !== -1) return url.slice(at + APP_LINK_PREFIX.length);
  const origin = webOrigin();
  if (origin && url.startsWith(origin)) {
    const rest = url.slice(origin.length);
    if (rest === '' || /^[/?#]/.test(rest)) return rest.replace(/^\/+/, '');
  }
  return null;
}

/** The navigation state of a declared path, or none when no declared path matches. */
export function stateForPath(path: string): LinkState | undefined {
  try {
    // Rooted, so that the address the state remembers is absolute.
    return defaultStateFromPath(`/${path.replace(/^\/+/, '')}`, linkingConfig);
  } catch {
    return undefined;
  }
}

export type LinkTarget =
  { kind: 'state'; state: LinkState } | { kind: 'route'; name: string; params?: undefined };

/**
 * Where a link leads: the state of a declared path (with the parameters it names), else the
 * route whose name is the link's whole text (without parameters), else nowhere.
 */
export function resolveLink(url: string): LinkTarget | null {
  const text = linkText(url);
  if (text === null) return null;
  const state = stateForPath(text);
  if (state) return { kind: 'state', state };
  const name = text.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
  const isRoot = name === Routes.Loading || name === Routes.AppStack || name === Routes.LoginStack;
  if (name && !isRoot && findChains(name).length > 0) return { kind: 'route', name };
  return null;
}

// Until the start screen has chosen the first route, the container opens no link itself: the
// link that launched the app is the start screen's to honour (only with a stored sign-in).
let launchHandled = false;

export function markLaunchHandled(): void {
  launchHandled = true;
}

export function resetLaunchForTests(): void {
  launchHandled = false;
}

export const linking: LinkingOptions<RootSwitchParamList> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  getStateFromPath: (path) => (launchHandled ? stateForPath(path) : undefined),
  getPathFromState: (state, options) => {
    // While the start screen shows, the address bar keeps the address the app was opened at.
    if (focusedChain(state)[0] === Routes.Loading) return launchPath() ?? '/';
    return defaultPathFromState(addressableState(state), options);
  },
};

type PathState = Parameters<typeof defaultPathFromState>[0];

/** The state with every route's parameters as its address carries them. */
export function addressableState(state: PathState): PathState {
  const routes = state.routes.map((route) => ({
    ...route,
    params: addressParams(route.name, route.params),
    state: route.state ? addressableState(route.state as PathState) : undefined,
  }));
  return { ...state, routes } as unknown as PathState;
}
