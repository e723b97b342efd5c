import { useEffect, useReducer, useState, type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../i18n';
import { FONTS, theme } from '../theme/themeIndex';
import { useLateFocus } from './lateFocus';

export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts loading the screen's code; resolves once it can be drawn without waiting. */
  preload: () => Promise<unknown>;
};

const everyPreload = new Set<() => Promise<unknown>>();

/**
 * A screen whose code is fetched the first time it is drawn (a chunk of its own in the web
 * build, split at the `import()` in `load`). Until then it shows a spinner; when the chunk
 * cannot be fetched it says so and offers to try again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next attempt fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  everyPreload.add(preload);

  function Screen(props: P) {
    const [, drawLoaded] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    // Drawn before its code was in: the route's focus has gone by unseen.
    const [drawnLate] = useState(() => loaded === undefined);
    const late = useLateFocus(props, drawnLate, loaded !== undefined);
    useEffect(() => {
      if (loaded || failed) return;
      let mounted = true;
      preload().then(
        () => mounted && drawLoaded(),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [failed]);

    if (loaded) {
      const Loaded = loaded;
      return late.provide(<Loaded {...late.props} />);
    }
    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    return (
      <View style={styles.centre} testID="screen-loading">
        <ActivityIndicator
          color={theme.colors.primary}
          accessibilityLabel={translate('Chargement')}
        />
      </View>
    );
  }
  return Object.assign(Screen, { preload });
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="screen-load-failed">
      <Text style={styles.message}>{translate('Check your internet connection')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{translate('Réessayer')}</Text>
      </Pressable>
    </View>
  );
}

/** Loads every lazy screen made so far (for tests that draw screens at once). */
export function preloadEveryScreen(): Promise<unknown> {
  return Promise.all([...everyPreload].map((preload) => preload()));
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: theme.colors.black,
    textAlign: 'center',
  },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: theme.colors.primary,
  },
  retryText: { fontFamily: FONTS.bold, fontSize: 16, color: theme.colors.white },
});
