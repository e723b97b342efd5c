import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useReducer, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  applyDocumentDirection,
  rootDirection,
  setI18nConfig,
  useLanguage,
  type LanguageTag,
} from '../i18n';
import type { AppStore } from '../store/createAppStore';
import { appFonts } from '../theme/fonts';
import { theme } from '../theme/themeIndex';
import { FontsReadyContext } from './FontsReadyContext';
import { linking } from './linking';
import { setTopLevelNavigator } from './NavigationService';
import { NotificationBanner } from './NotificationBanner';
import { ToastHost } from '../platform/toast';
import { SupportChatHost } from '../platform/zendesk/SupportChatHost';
import { RootSwitch } from './RootSwitch';
import { whenStartScreenShown } from './startScreenShown';

// The first real screen waits at most this long for the fonts.
const FONT_WAIT_MS = 3000;

// Navigators keep their headers' drawings until an input changes: a theme object of its own per
// language makes them draw again in the new language (screens follow the language themselves).
const NAVIGATION_THEMES: Readonly<Record<LanguageTag, Theme>> = {
  ar: { ...DefaultTheme },
  en: { ...DefaultTheme },
  fr: { ...DefaultTheme },
};

function applyLanguage(): void {
  setI18nConfig();
  applyDocumentDirection();
}

/** The store, theme and navigation around the app, with the outside services wired at mount. */
export function AppRoot({ store }: { store: AppStore }) {
  // Built in the device's language; a change of it applies again and redraws.
  useState(applyLanguage);
  // A change of language redraws the root in its direction, and the navigators' headers.
  const language = useLanguage();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const navigationRef = useNavigationContainerRef();
  const [fontsLoaded, fontsError] = useFonts(appFonts);
  const [fontWaitOver, setFontWaitOver] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setFontWaitOver(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // The outside services are wired once the first screen is drawn, in their usual order.
  useEffect(() => {
    let undo: (() => void) | undefined;
    const cancel = whenStartScreenShown(() => {
      // Required here, not imported: the services' modules need not run before the first screen.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { runMountSteps } = require('./mountSteps') as typeof import('./mountSteps');
      undo = runMountSteps(() => {
        applyLanguage();
        redraw();
      });
    });
    return () => {
      cancel();
      undo?.();
    };
  }, []);

  const direction = rootDirection();
  return (
    <Provider store={store}>
      {/* Outside the toolkit's provider so that its portals (dialogs, sheets) get the direction too. */}
      <View style={styles.root} {...webDir(direction)}>
        <PaperProvider theme={theme}>
          <SafeAreaProvider>
            <FontsReadyContext.Provider value={fontsLoaded || fontsError !== null || fontWaitOver}>
              <View style={[styles.root, Platform.OS === 'web' && { direction }]}>
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  direction={direction}
                  theme={NAVIGATION_THEMES[language]}
                  onReady={() => setTopLevelNavigator(navigationRef)}
                >
                  <RootSwitch />
                </NavigationContainer>
                <NotificationBanner />
                <ToastHost />
                <SupportChatHost />
              </View>
            </FontsReadyContext.Provider>
          </SafeAreaProvider>
        </PaperProvider>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// react-native-web resolves start/end styles from an element's `dir`, not from the style.
function webDir(direction: 'ltr' | 'rtl'): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}
