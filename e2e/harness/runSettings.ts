// What the global set-up hands the workers (through the environment, which they inherit).
export type SandboxAddress = {
  /** Where this process reaches the sandbox. */
  url: string;
  /** Other origins it serves (Surea's payment page on a port of its own). */
  otherOrigins: string[];
};

export type RunSettings = {
  /** The origin the web build was made for; every worker's pages live there. */
  appOrigin: string;
  appPort: number;
  smsCode: string;
  /** One sandbox per parallel worker, by its parallel index. */
  sandboxes: SandboxAddress[];
};

export function publishRunSettings(settings: RunSettings): void {
  process.env.ZELMAR_E2E_RUN = JSON.stringify(settings);
}

export function readRunSettings(): RunSettings {
  const text = process.env.ZELMAR_E2E_RUN;
  if (!text) throw new Error('the browser tests run through playwright.config.ts (npm run e2e)');
  return JSON.parse(text) as RunSettings;
}
