import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The credentials the sandbox expects from the app: the same values the sandbox build uses. */
export type SandboxSettings = {
  guestToken: string;
  googleApiKey: string;
  sendinblueKey: string;
  sureaClientId: string;
  sureaClientSecret: string;
  satimUserName: string;
  satimPassword: string;
  /** The account key the support chat's widget is loaded with. */
  supportChatKey: string;
  /** The code every SMS carries; tests and the sign-in hint print it. */
  smsCode: string;
};

export const ENV_SANDBOX_FILE = join(__dirname, '..', '.env.sandbox');

/** The KEY=value lines of an env file (comments and blank lines skipped). */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
}

export function loadSandboxSettings(
  overrides: Partial<SandboxSettings> = {},
  file: string = ENV_SANDBOX_FILE,
): SandboxSettings {
  const env = parseEnvFile(readFileSync(file, 'utf8'));
  const value = (name: string) => {
    const v = env[name];
    if (!v) throw new Error(`${file} lacks ${name}`);
    return v;
  };
  return {
    guestToken: value('EXPO_PUBLIC_GUEST_BEARER_TOKEN'),
    googleApiKey: value('EXPO_PUBLIC_GOOGLE_API_KEY'),
    sendinblueKey: value('EXPO_PUBLIC_SENDINBLUE_KEY'),
    sureaClientId: value('EXPO_PUBLIC_SUREA_CLIENT_ID'),
    sureaClientSecret: value('EXPO_PUBLIC_SUREA_CLIENT_SECRET'),
    satimUserName: value('EXPO_PUBLIC_SATIM_USER_NAME'),
    satimPassword: value('EXPO_PUBLIC_SATIM_PWD'),
    supportChatKey: value('EXPO_PUBLIC_ZENDESK_CHAT_KEY'),
    smsCode: '123456',
    ...overrides,
  };
}
