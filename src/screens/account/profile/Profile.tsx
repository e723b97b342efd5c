/*
 * Shows the signed-in customer's account and connects each control to its action. The user record
 * in the store drives the screen: it fills the card, decides whether the Google box is dimmed, and
 * when empty makes the screen draw nothing while a hook opens the sign-in choice. Linking runs a
 * social sign-in, appends the account it yields to the user's list and dispatches the whole list
 * as an update. Signing out is left to logOut, which empties the stored user and so blanks this
 * screen too. Local state holds just the sheet's visibility and the current notice.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ProfileStackScreenProps } from '@/app/screenProps';
import { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, List } from 'react-native-paper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Routes } from '@/app/routeTable';
import { rootDirection, translate, useLanguage } from '@/i18n';
import { eventTypes, logEvent } from '@/services/analytics';
import { contactSupport } from '@/services/supportChat';
import type { RootState } from '@/store/rootState';
import { UserActions } from '@/store/user';
import { FONTS, SIZES, theme } from '@/theme/themeIndex';
import type { LinkedAccount, UpdateUserPayload } from '@/api/records/account';
import { isSignedIn } from './isSignedIn';
import { accountsWith, facebookAccount, googleAccount, hasAccountOfType } from './linkAccount';
import { logOut } from './logOut';
import { MenuItem } from './MenuItem';
import { openStorePage, openTerms } from './profileLinks';
import { SupportNumbersSheet } from './SupportNumbersSheet';
import { startAligned } from '@/components/startAligned';
import { useLoggedSystemBack } from './useLoggedSystemBack';
import { useLoginWhenSignedOut } from './useLoginWhenSignedOut';
import { UserInfoCard } from './UserInfoCard';
import { Button } from '@/components/Button';
import { Snackbar } from '@/components/Snackbar';
import { FACEBOOK_NEEDS_TRACKING } from '../login/useSocialSignIn';

type Props = ProfileStackScreenProps<'Profile'>;

/**
 * Defined outside the component so its identity is stable; it returns the record itself, so the
 * screen renders again when the store holds a different user object.
 */
const selectUser = (state: RootState) => state.user.user;

/**
 * The profile test looks for this exact text, so the two change together.
 */
const APP_VERSION = 'v 2.0.1';

/** The account screen: the user card, account linking, settings pages, support and sign-out. */
export function Profile({ navigation }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // An empty object counts as signed out, which is the value logOut stores.
  const signedIn = isSignedIn(user);
  // No control opens it; the sheet stays ready for one.
  const [supportSheetVisible, setSupportSheetVisible] = useState(false);
  // Holds a translation key, not a finished text: it is translated while rendering. Null means no
  // notice, and dismissing the snackbar sets it back to null.
  const [notice, setNotice] = useState<string | null>(null);

  // Called whether or not somebody is signed in, since the signed-out case is the one in which it
  // opens the sign-in choice.
  useLoginWhenSignedOut(signedIn);
  useLoggedSystemBack('profile');
  // useFocusEffect runs its effect again when the callback changes while the screen is focused.
  // The empty dependency list keeps the callback the same, so the event is logged once per focus
  // and not after every render.
  useFocusEffect(
    useCallback(() => {
      logEvent({ event_name: 'Account_screen', type: eventTypes.SCREEN_NAVIG });
    }, []),
  );

  // Shared by both buttons, which differ in the sign-in they pass. The user is a dependency
  // because the update replaces the whole list: built from an outdated record, it would leave out
  // accounts added since.
  const link = useCallback(
    async (signIn: () => Promise<LinkedAccount | null>) => {
      const account = await signIn();
      // A null account means the sign-in was cancelled or failed, and nothing is sent. The check
      // on _id also narrows its type, as an update needs to know whose record it changes.
      if (!account || typeof user._id !== 'string') return;
      // With fb-1 already linked and g-42 signed in, obj.accounts becomes [fb-1, g-42]. Nothing is
      // filtered, so linking the same account again would append it again.
      const payload: UpdateUserPayload = { _id: user._id, obj: accountsWith(user, account) };
      dispatch({ type: UserActions.UPDATE_USER, payload });
    },
    [dispatch, user],
  );
  // The undefined keeps facebookAccount's default service while the second argument supplies the
  // refusal callback. That callback runs before the function returns null, so the notice appears
  // and link then stops.
  const linkFacebook = useCallback(
    () => void link(() => facebookAccount(undefined, () => setNotice(FACEBOOK_NEEDS_TRACKING))),
    [link],
  );
  // link calls googleAccount without arguments, so its default service applies.
  const linkGoogle = useCallback(() => void link(googleAccount), [link]);
  const openLanguages = useCallback(() => navigation.navigate(Routes.Languages), [navigation]);
  // The promise can be dropped because the opener's rejection is caught and logged in
  // profileLinks; the same holds for the terms page.
  const rate = useCallback(() => void openStorePage(), []);
  const terms = useCallback(() => void openTerms(), []);
  // Depends on the user so that support is contacted with the current record.
  const support = useCallback(() => contactSupport(user), [user]);
  // Only dispatch is passed; storage, authentication, analytics and navigation come from logOut's
  // defaults.
  const signOut = useCallback(() => void logOut({ dispatch }), [dispatch]);
  const closeSupportSheet = useCallback(() => setSupportSheetVisible(false), []);

  // Must stay below every hook: returning earlier would change the number of hooks between renders
  // when the user signs in or out, which React forbids.
  if (!signedIn) return null;

  // Derived from the stored accounts on each render, so the box dims when the list holds a Google
  // account and not at the press.
  const googleLinked = hasAccountOfType(user, 'Google');
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="profile-screen">
        <UserInfoCard user={user} direction={rootDirection()} />
        <List.Subheader style={[styles.subheader, startAligned()]}>
          {translate('ACCOUNT')}
        </List.Subheader>
        <View style={styles.socialRow}>
          <View style={styles.socialButton}>
            <Button
              mode="contained"
              icon="facebook"
              buttonColor="#1877F2"
              onPress={linkFacebook}
              testID="profile-link-facebook"
            >
              Facebook
            </Button>
          </View>
          {/* Dimmed once a Google account is linked; it still links another. */}
          <View
            style={[styles.socialButton, googleLinked && styles.linked]}
            testID="profile-google-box"
          >
            <Button
              mode="contained"
              icon="google"
              buttonColor="#DB4437"
              onPress={linkGoogle}
              testID="profile-link-google"
            >
              Google
            </Button>
          </View>
        </View>
        <Card style={styles.menu}>
          <MenuItem
            icon="translate"
            title={translate('Change Language')}
            onPress={openLanguages}
            testID="profile-language"
          />
          <MenuItem
            icon="star-outline"
            title={translate('Rate zelmar Vix')}
            onPress={rate}
            testID="profile-rate"
          />
          <MenuItem
            icon="file-document-outline"
            title={translate('Terms of Service')}
            onPress={terms}
            testID="profile-terms"
          />
          <MenuItem
            icon="face-agent"
            title={
              Platform.OS === 'ios'
                ? translate('Contacter le Service client')
                : translate('Chat with Customer Service')
            }
            onPress={support}
            testID="profile-support"
          />
        </Card>
        <Button
          mode="text"
          onPress={signOut}
          textColor={theme.colors.primary}
          style={styles.logout}
          testID="profile-logout"
        >
          {translate('Log Out')}
        </Button>
        <Text style={styles.version}>{APP_VERSION}</Text>
      </ScrollView>
      <SupportNumbersSheet visible={supportSheetVisible} onClose={closeSupportSheet} />
      <Snackbar
        visible={notice !== null}
        onDismiss={() => setNotice(null)}
        duration={Snackbar.DURATION_SHORT}
        testID="profile-notice"
      >
        {notice ? translate(notice) : ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.accent },
  content: { paddingTop: 24, paddingBottom: 32 },
  subheader: { marginHorizontal: SIZES.screenPadding, fontFamily: FONTS.medium },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: SIZES.screenPadding,
    marginBottom: 16,
    gap: 12,
  },
  socialButton: { flex: 1 },
  linked: { opacity: 0.6 },
  menu: { marginHorizontal: SIZES.screenPadding, backgroundColor: theme.colors.white },
  logout: { marginTop: 24, alignSelf: 'center' },
  version: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 12,
    color: '#9e9e9e',
    fontFamily: FONTS.regular,
  },
});
