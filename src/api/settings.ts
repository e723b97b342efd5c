// Build settings, read from EXPO_PUBLIC_* variables. Expo inlines each variable only
// when it is read by its literal name, hence the long literal table below.

export type FirebaseConfig = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  /**
   * Goes through the default check, so any text without blanks passes, with or without a scheme.
   */
  storageBucket: string;
  /**
   * Checked to be 12 digits but kept as text.
   */
  messagingSenderId: string;
  measurementId: string;
};

/**
 * Only the two client ids come from the environment; `parseSettings` fills the other fields with
 * fixed values.
 */
export type GoogleSignInConfig = {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  hostedDomain: string;
  loginHint: string;
  forceConsentPrompt: boolean;
  accountName: string;
  iosClientId: string;
};

/**
 * The part of the settings that is also exported on its own as `config`, which is the same object
 * as `settings.config`.
 */
export type Config = {
  apiURL: string;
  firebaseConfig: FirebaseConfig;
  googleApikey: string;
  googleSignInConfig: GoogleSignInConfig;
  stripePublicKey: string;
  sureaURL: string;
  sureaClientId: string;
  sureaClientSecret: string;
  satimURL: string;
  satimUserName: string;
  satimPwd: string;
};

/**
 * Every field is always filled in: a missing text becomes the empty text and its absence is noted
 * in the problems, so the type alone does not tell whether a value is usable.
 */
export type Settings = {
  config: Config;
  googleApiBaseUrl: string;
  sentryDsn: string;
  zendeskChatKey: string;
  /** The support chat's web widget script, which takes `zendeskChatKey` as its query. */
  supportChatWidgetUrl: string;
  mixpanelToken: string;
  sendinblueKey: string;
  sendinblueBaseUrl: string;
  guestEmail: string;
  guestBearerToken: string;
  termsUrl: string;
  appShareLink: string;
  supportEmail: string;
  /**
   * Converted from the text of the variable; 0 when that text is missing or is no number.
   */
  supportPhoneNumber: number;
  appStorePageUrl: { ios: string; android: string };
  satimReturnUrl: string;
  satimFailUrl: string;
  satimTerminalId: string;
  satimFreeCallNumber: string;
  sureaSuccessUrl: string;
  sureaFailUrl: string;
  /**
   * The keys are the two words that the `uri` of a server "Typeform" row may hold in place of a
   * form address.
   */
  surveyFormUrls: { health: string; bricolage: string };
  donationMerchantId: string;
  facebookAppId: string;
  facebookClientToken: string;
  /** "sdk": the vendors' SDKs on a device; "sandbox": the local stand-ins (always on the web). */
  deviceServices: DeviceServices;
};

export type DeviceServices = 'sdk' | 'sandbox';

/**
 * Keyed by the full variable name; undefined stands for a variable that is not set.
 */
export type RawSettings = Record<string, string | undefined>;

/** Reads the variables by their literal names so that the bundler can inline them. */
export function readEnv(): RawSettings {
  // A new setting needs a row here and a read of the same name in `parseSettings`. Without the
  // row, `text` reports the setting as missing even when the variable is set.
  return {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
    EXPO_PUBLIC_GOOGLE_API_BASE_URL: process.env.EXPO_PUBLIC_GOOGLE_API_BASE_URL,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    EXPO_PUBLIC_STRIPE_PUBLIC_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLIC_KEY,
    EXPO_PUBLIC_SUREA_URL: process.env.EXPO_PUBLIC_SUREA_URL,
    EXPO_PUBLIC_SUREA_CLIENT_ID: process.env.EXPO_PUBLIC_SUREA_CLIENT_ID,
    EXPO_PUBLIC_SUREA_CLIENT_SECRET: process.env.EXPO_PUBLIC_SUREA_CLIENT_SECRET,
    EXPO_PUBLIC_SATIM_URL: process.env.EXPO_PUBLIC_SATIM_URL,
    EXPO_PUBLIC_SATIM_USER_NAME: process.env.EXPO_PUBLIC_SATIM_USER_NAME,
    EXPO_PUBLIC_SATIM_PWD: process.env.EXPO_PUBLIC_SATIM_PWD,
    EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    EXPO_PUBLIC_ZENDESK_CHAT_KEY: process.env.EXPO_PUBLIC_ZENDESK_CHAT_KEY,
    EXPO_PUBLIC_SUPPORT_CHAT_WIDGET_URL: process.env.EXPO_PUBLIC_SUPPORT_CHAT_WIDGET_URL,
    EXPO_PUBLIC_MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
    EXPO_PUBLIC_SENDINBLUE_KEY: process.env.EXPO_PUBLIC_SENDINBLUE_KEY,
    EXPO_PUBLIC_SENDINBLUE_BASE_URL: process.env.EXPO_PUBLIC_SENDINBLUE_BASE_URL,
    EXPO_PUBLIC_GUEST_EMAIL: process.env.EXPO_PUBLIC_GUEST_EMAIL,
    EXPO_PUBLIC_GUEST_BEARER_TOKEN: process.env.EXPO_PUBLIC_GUEST_BEARER_TOKEN,
    EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
    EXPO_PUBLIC_APP_SHARE_LINK: process.env.EXPO_PUBLIC_APP_SHARE_LINK,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER,
    EXPO_PUBLIC_APP_STORE_PAGE_URL_IOS: process.env.EXPO_PUBLIC_APP_STORE_PAGE_URL_IOS,
    EXPO_PUBLIC_APP_STORE_PAGE_URL_ANDROID: process.env.EXPO_PUBLIC_APP_STORE_PAGE_URL_ANDROID,
    EXPO_PUBLIC_SATIM_RETURN_URL: process.env.EXPO_PUBLIC_SATIM_RETURN_URL,
    EXPO_PUBLIC_SATIM_FAIL_URL: process.env.EXPO_PUBLIC_SATIM_FAIL_URL,
    EXPO_PUBLIC_SATIM_TERMINAL_ID: process.env.EXPO_PUBLIC_SATIM_TERMINAL_ID,
    EXPO_PUBLIC_SATIM_FREE_CALL_NUMBER: process.env.EXPO_PUBLIC_SATIM_FREE_CALL_NUMBER,
    EXPO_PUBLIC_SUREA_SUCCESS_URL: process.env.EXPO_PUBLIC_SUREA_SUCCESS_URL,
    EXPO_PUBLIC_SUREA_FAIL_URL: process.env.EXPO_PUBLIC_SUREA_FAIL_URL,
    EXPO_PUBLIC_SURVEY_FORM_URL_HEALTH: process.env.EXPO_PUBLIC_SURVEY_FORM_URL_HEALTH,
    EXPO_PUBLIC_SURVEY_FORM_URL_BRICOLAGE: process.env.EXPO_PUBLIC_SURVEY_FORM_URL_BRICOLAGE,
    EXPO_PUBLIC_DONATION_MERCHANT_ID: process.env.EXPO_PUBLIC_DONATION_MERCHANT_ID,
    EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
    EXPO_PUBLIC_DEVICE_SERVICES: process.env.EXPO_PUBLIC_DEVICE_SERVICES,
  };
}

/**
 * Gives null for an accepted value, otherwise the end of a sentence that starts with the
 * variable's name, such as "must be 12 digits".
 */
type Check = (value: string) => string | null;

/**
 * A lowercase scheme, a host (with its port, if any) and an optional path. Blanks, a query or a
 * fragment make it fail, because the classes leave out "?" and "#" and the end is anchored.
 */
const URL_RE = /^https?:\/\/[^\s/?#]+(?:\/[^\s?#]*)?$/;
/**
 * The pattern alone lets a path end in a slash, so the second test is what refuses "/v1/" while
 * "/v1" passes.
 */
const url: Check = (v) =>
  URL_RE.test(v) && !v.endsWith('/') ? null : 'must be an http(s) URL without a trailing slash';
/**
 * The default check of `text`. Outer blanks are already trimmed by then, so it is a blank inside
 * the value that fails.
 */
const token: Check = (v) => (/^\S+$/.test(v) ? null : 'must be a text without blanks');
/**
 * Builds a check from an expression and the wording of its message. The expression must carry its
 * own ^ and $, since `test` accepts a match anywhere, and must not have the g flag, with which
 * `test` would remember its position between calls.
 */
const pattern =
  (re: RegExp, form: string): Check =>
  (v) =>
    re.test(v) ? null : `must be ${form}`;
const email = pattern(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'an e-mail address');

/**
 * Reads settings by name and gathers what is wrong instead of throwing, so that one pass over the
 * variables reports all the problems together.
 */
export class SettingsReader {
  /**
   * In the order of the reads, at most one line per read. `readonly` fixes the reference only:
   * `deviceServicesOf` appends here too, and `parseSettings` hands out this same array.
   */
  readonly problems: string[] = [];

  constructor(private readonly raw: RawSettings) {}

  /**
   * Returns the trimmed value and notes a problem if there is one. The return value does not show
   * a failure, so callers have to look at `problems`.
   */
  text(name: string, check: Check = token): string {
    // An unset variable and one holding only blanks both end up as the empty text, hence as
    // missing.
    const value = this.raw[name]?.trim() ?? '';
    if (!value) {
      this.problems.push(`${name} is missing`);
      // Leaves before the check, so a missing setting is not reported a second time as malformed.
      return '';
    }
    const problem = check(value);
    // The value itself is never echoed: several settings are credentials.
    if (problem) this.problems.push(`${name} ${problem}`);
    // A malformed value is still returned as it was read: "12 34" under the default check adds a
    // problem and comes back unchanged.
    return value;
  }
}

// Optional: a device build uses the vendors' SDKs unless told to use the sandbox stand-ins.
function deviceServicesOf(value: string | undefined, r: SettingsReader): DeviceServices {
  // Does not go through `text`, which would report an unset variable as missing; here the empty
  // text is a valid choice.
  const v = value?.trim() ?? '';
  if (v === '' || v === 'sdk') return 'sdk';
  if (v === 'sandbox') return 'sandbox';
  // The comparison is exact, so "Sandbox" lands here as well. The problem is recorded and "sdk" is
  // returned only to complete the record.
  r.problems.push('EXPO_PUBLIC_DEVICE_SERVICES must be "sdk" or "sandbox"');
  return 'sdk';
}

/**
 * The settings may be relied on only when `problems` is empty.
 */
export type SettingsResult = { settings: Settings; problems: string[] };

/**
 * Turns raw variables into settings without reading the environment itself or throwing: an empty
 * record gives a complete `Settings` and one problem for each required variable. Only the device
 * services may be left out.
 */
export function parseSettings(raw: RawSettings): SettingsResult {
  const r = new SettingsReader(raw);
  // Read ahead of the record because the text is converted to a number there; a problem with it
  // therefore comes first in the list.
  const phone = r.text('EXPO_PUBLIC_SUPPORT_PHONE_NUMBER', pattern(/^\d{12}$/, '12 digits'));
  // The fields are evaluated as written, so the problems follow this order. For the phone number,
  // `|| 0` covers both the empty text and NaN: "abc" gives 0, whereas "12345" fails the 12-digit
  // check yet still gives 12345.
  const settings: Settings = {
    config: {
      apiURL: r.text('EXPO_PUBLIC_API_URL', url),
      firebaseConfig: {
        apiKey: r.text('EXPO_PUBLIC_FIREBASE_API_KEY'),
        authDomain: r.text('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
        databaseURL: r.text('EXPO_PUBLIC_FIREBASE_DATABASE_URL', url),
        projectId: r.text('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
        storageBucket: r.text('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
        messagingSenderId: r.text(
          'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
          pattern(/^\d{12}$/, '12 digits'),
        ),
        measurementId: r.text('EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID'),
      },
      googleApikey: r.text('EXPO_PUBLIC_GOOGLE_API_KEY'),
      googleSignInConfig: {
        scopes: [],
        webClientId: r.text('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
        offlineAccess: true,
        hostedDomain: '',
        loginHint: '',
        forceConsentPrompt: true,
        accountName: '',
        iosClientId: r.text('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'),
      },
      stripePublicKey: r.text(
        'EXPO_PUBLIC_STRIPE_PUBLIC_KEY',
        pattern(/^pk_(live|test)_[A-Za-z0-9]+$/, 'a Stripe publishable key'),
      ),
      sureaURL: r.text('EXPO_PUBLIC_SUREA_URL', url),
      sureaClientId: r.text(
        'EXPO_PUBLIC_SUREA_CLIENT_ID',
        pattern(/^[A-Za-z0-9]+$/, 'letters and digits'),
      ),
      sureaClientSecret: r.text(
        'EXPO_PUBLIC_SUREA_CLIENT_SECRET',
        pattern(/^[A-Za-z0-9]+$/, 'letters and digits'),
      ),
      satimURL: r.text('EXPO_PUBLIC_SATIM_URL', url),
      satimUserName: r.text('EXPO_PUBLIC_SATIM_USER_NAME'),
      satimPwd: r.text('EXPO_PUBLIC_SATIM_PWD'),
    },
    googleApiBaseUrl: r.text('EXPO_PUBLIC_GOOGLE_API_BASE_URL', url),
    sentryDsn: r.text('EXPO_PUBLIC_SENTRY_DSN'),
    zendeskChatKey: r.text('EXPO_PUBLIC_ZENDESK_CHAT_KEY'),
    supportChatWidgetUrl: r.text('EXPO_PUBLIC_SUPPORT_CHAT_WIDGET_URL', url),
    mixpanelToken: r.text('EXPO_PUBLIC_MIXPANEL_TOKEN'),
    sendinblueKey: r.text('EXPO_PUBLIC_SENDINBLUE_KEY'),
    sendinblueBaseUrl: r.text('EXPO_PUBLIC_SENDINBLUE_BASE_URL', url),
    guestEmail: r.text('EXPO_PUBLIC_GUEST_EMAIL', email),
    guestBearerToken: r.text('EXPO_PUBLIC_GUEST_BEARER_TOKEN'),
    termsUrl: r.text('EXPO_PUBLIC_TERMS_URL', url),
    appShareLink: r.text('EXPO_PUBLIC_APP_SHARE_LINK', url),
    supportEmail: r.text('EXPO_PUBLIC_SUPPORT_EMAIL', email),
    supportPhoneNumber: Number(phone) || 0,
    appStorePageUrl: {
      ios: r.text('EXPO_PUBLIC_APP_STORE_PAGE_URL_IOS', url),
      android: r.text('EXPO_PUBLIC_APP_STORE_PAGE_URL_ANDROID', url),
    },
    satimReturnUrl: r.text('EXPO_PUBLIC_SATIM_RETURN_URL', url),
    satimFailUrl: r.text('EXPO_PUBLIC_SATIM_FAIL_URL', url),
    satimTerminalId: r.text(
      'EXPO_PUBLIC_SATIM_TERMINAL_ID',
      pattern(/^E\d{9}$/, '"E" and 9 digits'),
    ),
    satimFreeCallNumber: r.text('EXPO_PUBLIC_SATIM_FREE_CALL_NUMBER', pattern(/^\d+$/, 'digits')),
    sureaSuccessUrl: r.text('EXPO_PUBLIC_SUREA_SUCCESS_URL', url),
    sureaFailUrl: r.text('EXPO_PUBLIC_SUREA_FAIL_URL', url),
    surveyFormUrls: {
      health: r.text('EXPO_PUBLIC_SURVEY_FORM_URL_HEALTH', url),
      bricolage: r.text('EXPO_PUBLIC_SURVEY_FORM_URL_BRICOLAGE', url),
    },
    donationMerchantId: r.text('EXPO_PUBLIC_DONATION_MERCHANT_ID', pattern(/^\d{6}$/, '6 digits')),
    facebookAppId: r.text('EXPO_PUBLIC_FACEBOOK_APP_ID', pattern(/^\d+$/, 'digits')),
    facebookClientToken: r.text(
      'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
      pattern(/^[A-Za-z0-9]+$/, 'letters and digits'),
    ),
    deviceServices: deviceServicesOf(raw.EXPO_PUBLIC_DEVICE_SERVICES, r),
  };
  // `r.problems` is complete only now, after the record above has made all its reads.
  return { settings, problems: r.problems };
}

/**
 * Runs once, when the module is first imported, and the result stays fixed from then on. Bad
 * settings do not throw here, which lets the app load far enough to show the problems.
 */
const result = parseSettings(readEnv());

/** The build's settings; check `settingsProblems` at start before trusting them. */
export const settings: Settings = result.settings;
/** One line per missing or malformed setting, naming it (never its value). */
export const settingsProblems: readonly string[] = result.problems;
/**
 * A shorthand for the nested record; it needs the same look at `settingsProblems` before use.
 */
export const config: Config = settings.config;
