/*
 * Shows the loading view until both the start route is chosen and the fonts are ready, then moves
 * on. The first effect only stores the choice in state; the second acts on it, whichever wait ends
 * last.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { RootSwitchParamList } from './routeParams';
import { useContext, useEffect, useState } from 'react';
import { useAppDispatch } from '../store/hooks';
import { chooseStartRoute, type StartChoice } from './chooseStartRoute';
import { FontsReadyContext } from './FontsReadyContext';
import { markLaunchHandled } from './linking';
import { release } from './NavigationService';
import { chooseChain, navigateAlong } from './routeChains';
import { Routes } from './routeTable';
import { LoadingView } from './LoadingView';
import { markStartScreenShown } from './startScreenShown';
import { useLanguage } from '../i18n';

type Props = { navigation: NavigationProp<RootSwitchParamList> };

function open(navigation: Props['navigation'], { target }: StartChoice): void {
  if (target.kind === 'state') {
    // A state target replaces the whole navigation state, so it can bring several screens at once;
    // a named route goes through a chain instead.
    navigation.reset(target.state as Parameters<typeof navigation.reset>[0]);
    return;
  }
  const chain = chooseChain(target.name, []);
  if (chain) navigation.dispatch(navigateAlong(chain));
}

/** The first route: restores the stored sign-in, then leaves for the screen it chooses. */
export function Loading({ navigation }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  const fontsReady = useContext(FontsReadyContext);
  const [choice, setChoice] = useState<StartChoice | null>(null);

  useEffect(() => {
    let mounted = true;
    chooseStartRoute({ dispatch })
      .then((chosen) => {
        if (mounted) setChoice(chosen);
      })
      .catch((error: unknown) => {
        console.log('start-up failed', error instanceof Error ? error.name : 'unknown failure');
        // A failed start still leaves this screen, for the sign-in choice; hasToken false makes
        // release drop the queued navigations.
        if (mounted)
          setChoice({ target: { kind: 'route', name: Routes.LoginMethod }, hasToken: false });
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // If the choice arrives while fontsReady is false, this returns and runs again once it turns
  // true. The start route is opened before release, so queued navigations come after it.
  useEffect(() => {
    if (!choice || !fontsReady) return;
    open(navigation, choice);
    markLaunchHandled();
    markStartScreenShown();
    // Navigations asked for during start-up (a tapped notification) follow, when signed in.
    release(choice.hasToken);
  }, [choice, fontsReady, navigation]);

  return <LoadingView />;
}
