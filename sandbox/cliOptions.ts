/*
 * Turns command-line arguments and environment variables into checked settings, throwing at the
 * first one it cannot accept; a flag beats its variable, which beats the default.
 */
import { isAbsolute, join } from 'node:path';

export type CliOptions = { port: number; distDir: string; smsCode: string };

export const DEFAULT_PORT = 8090;
const ROOT = join(__dirname, '..');

/** Options from "--port=8090 --dist=dist-sandbox-8090 --sms-code=123456" (PORT and SMS_CODE from env). */
export function parseCliOptions(argv: string[], env: NodeJS.ProcessEnv): CliOptions {
  const flags = new Map<string, string>();
  for (const arg of argv) {
    // A bare --port without "=" is refused; when a flag is repeated, its last value stays.
    const match = /^--([a-z-]+)=(.*)$/.exec(arg);
    if (!match) throw new Error(`unknown argument ${arg} (use --port=, --dist=, --sms-code=)`);
    flags.set(match[1], match[2]);
  }
  const unknown = [...flags.keys()].find((k) => !['port', 'dist', 'sms-code'].includes(k));
  if (unknown) throw new Error(`unknown option --${unknown}`);
  const portText = flags.get('port') ?? env.PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  // The digit test refuses texts that Number would take, such as 1e3. An empty --port= fails here
  // too, since ?? falls back only when a value is missing.
  if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
    throw new Error(`the port must be a number from 1 to 65535, not ${portText}`);
  }
  const smsCode = flags.get('sms-code') ?? env.SMS_CODE ?? '123456';
  if (!/^\d{6}$/.test(smsCode)) throw new Error('the SMS code must have six digits');
  // npm start's build for the port.
  const dist = flags.get('dist') ?? `dist-sandbox-${port}`;
  return { port, distDir: isAbsolute(dist) ? dist : join(ROOT, dist), smsCode };
}
