import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { routeTable, type RouteNode } from './routeTable';

/** Route names from the root navigator's route down to the route itself. */
export type RouteChain = readonly string[];

/** Every chain that ends at a route of this name, in the table's order. */
export function findChains(name: string, tree: RouteNode = routeTable): RouteChain[] {
  const chains: RouteChain[] = [];
  const walk = (nodes: readonly RouteNode[], above: readonly string[]) => {
    for (const node of nodes) {
      const chain = [...above, node.name];
      if (node.name === name) chains.push(chain);
      if (node.children) walk(node.children, chain);
    }
  };
  walk(tree.children ?? [], []);
  return chains;
}

function sharedLength(a: RouteChain, b: RouteChain): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n += 1;
  return n;
}

function isScreen(chain: RouteChain, tree: RouteNode): boolean {
  let nodes = tree.children ?? [];
  let node: RouteNode | undefined;
  for (const name of chain) {
    node = nodes.find((candidate) => candidate.name === name);
    nodes = node?.children ?? [];
  }
  return node !== undefined && node.children === undefined;
}

/**
 * The chain to open for a route name that may stand in several navigators ("Search"): the one
 * nearest the focused route, then a screen before a navigator of the same name, then the
 * shallowest. None when no navigator holds the name.
 */
export function chooseChain(
  name: string,
  focused: RouteChain,
  tree: RouteNode = routeTable,
): RouteChain | undefined {
  const ranked = findChains(name, tree).map((chain, order) => ({
    chain,
    order,
    shared: sharedLength(chain.slice(0, -1), focused),
    screen: isScreen(chain, tree) ? 1 : 0,
  }));
  ranked.sort(
    (a, b) =>
      b.shared - a.shared ||
      b.screen - a.screen ||
      a.chain.length - b.chain.length ||
      a.order - b.order,
  );
  return ranked[0]?.chain;
}

type NestedParams = { screen: string; params?: object; pop: true };

/**
 * One navigate action from the root that opens the chain's last route with `params`, going
 * back to a route of the same name where a stack already holds one.
 */
export function navigateAlong(chain: RouteChain, params?: object): NavigationAction {
  let inner: object | undefined = params;
  for (let i = chain.length - 1; i >= 1; i -= 1) {
    const nested: NestedParams = { screen: chain[i], params: inner, pop: true };
    inner = nested;
  }
  return CommonActions.navigate(chain[0], inner, { pop: true });
}

type StateLike = { index?: number; routes: readonly { name: string; state?: unknown }[] };

function isStateLike(value: unknown): value is StateLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { routes?: unknown }).routes)
  );
}

/** The names of the focused route at each level of a navigation state. */
export function focusedChain(state: unknown): string[] {
  const chain: string[] = [];
  let current: unknown = state;
  while (isStateLike(current) && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push(route.name);
    current = route.state;
  }
  return chain;
}
