export type Secret = { name: string; value: string };

/** Console lines holding a secret; the value is masked in what is returned. */
export function secretsInLines(lines: string[], secrets: Secret[]): string[] {
  const found: string[] = [];
  for (const line of lines) {
    for (const { name, value } of secrets) {
      if (!value) continue;
      // Short values (an SMS code) count only as a whole word, not inside a longer number.
      const hit =
        value.length >= 8
          ? line.includes(value)
          : new RegExp(
              `(^|[^0-9A-Za-z])${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^0-9A-Za-z])`,
            ).test(line);
      if (hit) found.push(`${name}: ${line.split(value).join('•••')}`);
    }
  }
  return found;
}

const SECRET_SETTINGS = [
  'EXPO_PUBLIC_SATIM_PWD',
  'EXPO_PUBLIC_SUREA_CLIENT_SECRET',
  'EXPO_PUBLIC_SENDINBLUE_KEY',
  'EXPO_PUBLIC_GUEST_BEARER_TOKEN',
  'EXPO_PUBLIC_GOOGLE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_STRIPE_PUBLIC_KEY',
  'EXPO_PUBLIC_ZENDESK_CHAT_KEY',
];

/** What no console line may hold in a sandbox run: keys, passwords, tokens, codes, the customer's data. */
export function sandboxSecrets(
  env: Record<string, string>,
  live: { tokens: string[]; sureaTokens: string[]; smsCode: string },
): Secret[] {
  return [
    ...SECRET_SETTINGS.map((name) => ({ name, value: env[name] ?? '' })),
    ...live.tokens.map((value) => ({ name: 'sign-in token', value })),
    ...live.sureaTokens.map((value) => ({ name: 'Surea access token', value })),
    { name: 'SMS code', value: live.smsCode },
    { name: 'phone', value: '555123456' },
    { name: 'phone', value: '555 12 34 56' },
    { name: 'e-mail', value: 'yacine.benali@example.com' },
  ];
}
