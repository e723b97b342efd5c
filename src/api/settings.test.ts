/*
 * Checks parseSettings from both sides: the environment's own values must pass without a problem,
 * and spoiling one variable must give exactly one problem that names it and hides its value.
 */
import { config, parseSettings, readEnv, settingsProblems, type RawSettings } from './settings';

/**
 * The base of the cases below, so the test run's variables must be complete and valid.
 */
const sandbox = readEnv();

describe('parseSettings', () => {
  it('accepts the sandbox values and builds config with its keys in order', () => {
    const { settings, problems } = parseSettings(sandbox);
    expect(problems).toEqual([]);
    expect(settingsProblems).toEqual([]);
    // Object.keys follows insertion order, so reordering the config literal in parseSettings fails
    // this test.
    expect(Object.keys(config)).toEqual([
      'apiURL',
      'firebaseConfig',
      'googleApikey',
      'googleSignInConfig',
      'stripePublicKey',
      'sureaURL',
      'sureaClientId',
      'sureaClientSecret',
      'satimURL',
      'satimUserName',
      'satimPwd',
    ]);
    expect(settings.config.apiURL).toBe(sandbox.EXPO_PUBLIC_API_URL);
    expect(settings.supportPhoneNumber).toBe(Number(sandbox.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER));
  });

  it.each<[string, string | undefined]>([
    ['EXPO_PUBLIC_SATIM_PWD', undefined],
    ['EXPO_PUBLIC_SENDINBLUE_KEY', '   '],
    ['EXPO_PUBLIC_API_URL', 'https://api.example.test/'],
    ['EXPO_PUBLIC_SUREA_CLIENT_SECRET', 'top-secret value'],
    ['EXPO_PUBLIC_SATIM_TERMINAL_ID', 'X123456789'],
    ['EXPO_PUBLIC_SUPPORT_PHONE_NUMBER', '+213 555 00 00 00'],
    ['EXPO_PUBLIC_GUEST_EMAIL', 'guest-at-example'],
    ['EXPO_PUBLIC_FACEBOOK_APP_ID', 'fb-app'],
    ['EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', undefined],
  ])('%s set to %j gives one problem that names it without its value', (name, value) => {
    const raw: RawSettings = { ...sandbox, [name]: value };
    const { problems } = parseSettings(raw);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
    // Missing and blank values are skipped, since every string contains the empty string.
    if (value?.trim()) expect(problems[0]).not.toContain(value.trim());
  });
});
