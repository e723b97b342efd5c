/*
 * Draws the detail page of one partner app from the route's app parameter, which may be a full
 * record or a link word. The parameter is resolved to an app once per render; without a match the
 * page only says that the app is not available. The open button hands on the raw parameter, not
 * the resolved app, so openPartnerApp does its own resolving. While the page is mounted it also
 * takes over the system back button, logging the press before going back.
 */
import { memo, useEffect, useState } from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { translate, useLanguage } from '../../i18n';
import { eventTypes, logEvent } from '../../services/analytics';
import { FONTS, SIZES, theme } from '../../theme/themeIndex';
import { descriptionOf, openPartnerApp, partnerAppOf, screenshotsOf } from './partnerApp';
import type { Screenshot } from '../../api/records/home';
import { Button } from '../../components/Button';
import type { AppStackScreenProps } from '../../app/screenProps';

type Props = AppStackScreenProps<'AppDetails'>;

/**
 * Both sizes are worked out once, when the module loads: a screen of 400 by 800 gives boxes of 280
 * by 480. The box has its size before the picture arrives, so the row does not shift as pictures
 * load.
 */
const SHOT_WIDTH = SIZES.screenWidth * 0.7;
const SHOT_HEIGHT = SIZES.screenHeight * 0.6;

/**
 * Server rows give an address, which Image needs wrapped as a uri; packaged images are already
 * valid sources and pass through.
 */
const sourceOf = (logo: ImageSourcePropType | string): ImageSourcePropType =>
  typeof logo === 'string' ? { uri: logo } : logo;

const ScreenshotView = memo(function ScreenshotView({ shot }: { shot: Screenshot }) {
  // Turns true when the picture has loaded and takes the grey background away. An empty address
  // mounts no Image, so its box stays grey.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.shot, !loaded && styles.shotLoading]} testID="app-screenshot">
      {shot !== '' ? (
        <Image
          source={sourceOf(shot)}
          style={styles.shotImage}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
});

/** A partner app's page: its logo, description and screenshots, and a button that opens it. */
export function AppModal({ navigation, route }: Props) {
  useLanguage();
  // Typed as unknown because a link can put anything here, or nothing; partnerAppOf decides what
  // counts as an app.
  const param = (route.params as { app?: unknown } | undefined)?.app;
  const app = partnerAppOf(param);

  // Has to stay above the early return below: hooks must run in the same order on each render, and
  // the back button must work on the "not available" page too.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      logEvent({
        event_name: 'back_button',
        type: eventTypes.BUTTON_CLICK,
        screen_name: 'app_details',
      });
      navigation.goBack();
      // Reports the press as handled; otherwise the default back action would run on top of
      // goBack.
      return true;
    });
    // Without the removal, a page already left would go on logging and answering back presses.
    return () => subscription.remove();
  }, [navigation]);

  if (!app) {
    return (
      <View style={[styles.screen, styles.empty]} testID="app-details-missing">
        <Text style={styles.description}>
          {translate('Cette application n’est pas disponible')}
        </Text>
      </View>
    );
  }

  // The page's own logo wins and the tile's logo stands in when it is null or undefined. A record
  // with both ride-app.png and ride.png shows ride-app.png.
  const logo = app.appLogo ?? app.logo;
  return (
    <View style={styles.screen} testID="app-details">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <View style={styles.logoBox}>
            <Image source={sourceOf(logo)} style={styles.logo} resizeMode="contain" />
          </View>
          <Text style={styles.description}>{descriptionOf(app)}</Text>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.shots}
          testID="app-details-screens"
        >
          {screenshotsOf(app).map((shot, index) => (
            <ScreenshotView key={`${index}-${typeof shot === 'string' ? shot : ''}`} shot={shot} />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode="contained"
          icon="exit-to-app"
          buttonColor={theme.colors.primary}
          textColor={theme.colors.white}
          style={styles.button}
          onPress={() => void openPartnerApp(param)}
          testID="app-details-open"
        >
          {translate("Ouvrir l'application")}
        </Button>
      </View>
    </View>
  );
}

/**
 * The shot style clips its content because the picture fills the whole box and would otherwise
 * cover the rounded corners. The description takes the width left beside the 88-point logo box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.accent },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: SIZES.screenPadding,
  },
  logoBox: {
    width: 88,
    height: 88,
    borderRadius: 20,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 64, height: 64 },
  description: { flex: 1, fontFamily: FONTS.regular, fontSize: 15, color: theme.colors.black },
  shots: { paddingHorizontal: SIZES.screenPadding, paddingTop: 20, gap: 12 },
  shot: { width: SHOT_WIDTH, height: SHOT_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  shotLoading: { backgroundColor: '#d9d9d9' },
  shotImage: { width: '100%', height: '100%' },
  footer: {
    backgroundColor: theme.colors.white,
    paddingHorizontal: SIZES.screenPadding,
    paddingVertical: 12,
  },
  button: { borderRadius: 27 },
});
