import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactElement } from 'react';

type ScreenNavigation = NavigationProp<ParamListBase>;
type Listener = (event: { type: 'focus'; target: string }) => void;

/** The focus listeners added from the screen's first draw until its effects have all run. */
class FocusReplay {
  private open = true;
  private readonly waiting = new Set<Listener>();

  /** Keeps the listener while open; returns what forgets it again. */
  keep(listener: Listener): () => void {
    if (!this.open) return () => {};
    this.waiting.add(listener);
    return () => this.waiting.delete(listener);
  }

  /** Closes the replay; the listeners kept, or none when it was closed already. */
  close(): Listener[] {
    if (!this.open) return [];
    this.open = false;
    const kept = [...this.waiting];
    this.waiting.clear();
    return kept;
  }
}

function isNavigation(value: unknown): value is ScreenNavigation {
  const candidate = value as Partial<ScreenNavigation> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.addListener === 'function' &&
    typeof candidate.isFocused === 'function'
  );
}

function routeKeyOf(value: unknown): string | undefined {
  const key = (value as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : undefined;
}

/** The navigation, with the focus listeners added while the replay is open kept aside. */
function withReplay(navigation: ScreenNavigation, replay: FocusReplay): ScreenNavigation {
  const addListener = (type: string, listener: Listener) => {
    const remove = (navigation.addListener as (t: string, l: Listener) => () => void)(
      type,
      listener,
    );
    if (type !== 'focus') return remove;
    const forget = replay.keep(listener);
    return () => {
      forget();
      remove();
    };
  };
  return { ...navigation, addListener } as ScreenNavigation;
}

export type LateFocus<P> = {
  /** The props to draw the screen with. */
  props: P;
  /** Puts the screen under the navigation it was given in `props`. */
  provide: (screen: ReactElement) => ReactElement;
};

/**
 * A screen whose code arrives after its route was focused missed that focus event, and so did
 * a navigator inside it. The focus listeners they add while first drawn hear it once they are
 * all in, when the route is still focused. Screens drawn at once are left as they are.
 */
export function useLateFocus<P extends object>(
  props: P,
  drawnLate: boolean,
  drawn: boolean,
): LateFocus<P> {
  const given = props as { navigation?: unknown; route?: unknown };
  const navigation = isNavigation(given.navigation) ? given.navigation : undefined;
  const routeKey = routeKeyOf(given.route);
  // Kept for the screen's life; its changes draw nothing.
  const [replay] = useState(() => new FocusReplay());

  const replaying = useMemo(
    () =>
      drawnLate && navigation && routeKey !== undefined
        ? withReplay(navigation, replay)
        : undefined,
    [drawnLate, navigation, routeKey, replay],
  );

  // The screen's own effects, and those of what it draws, have run before this one.
  useEffect(() => {
    if (!drawn) return;
    const waiting = replay.close();
    if (!replaying || routeKey === undefined || !replaying.isFocused()) return;
    for (const listener of waiting) listener({ type: 'focus', target: routeKey });
  }, [drawn, replay, replaying, routeKey]);

  if (!replaying) return { props, provide: (screen) => screen };
  return {
    props: { ...props, navigation: replaying },
    provide: (screen) => (
      <NavigationContext.Provider value={replaying}>{screen}</NavigationContext.Provider>
    ),
  };
}
