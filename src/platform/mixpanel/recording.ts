// Mixpanel: the vendor's SDK on a device; in the browser and with the sandbox stand-ins, what
// it was told is kept in memory, where tests and the sandbox read it.

export type MixpanelProperties = Record<string, unknown>;

export interface Mixpanel {
  /** Initialises the shared instance with the project token. */
  init(token: string): Promise<void>;
  /** Identifies the user; none means nobody is identified. */
  identify(distinctId: string | undefined): Promise<void>;
  /** Sets profile properties that are not set yet. */
  setOnce(properties: MixpanelProperties): void;
  track(eventName: string, properties: MixpanelProperties): void;
}

export type MixpanelCall =
  | { call: 'init'; withToken: boolean }
  | { call: 'identify'; distinctId: string | undefined }
  | { call: 'setOnce'; properties: MixpanelProperties }
  | { call: 'track'; eventName: string; properties: MixpanelProperties };

// Enough for a session's worth of checks without growing for ever.
const KEPT = 500;
const calls: MixpanelCall[] = [];

function record(call: MixpanelCall): void {
  calls.push(call);
  if (calls.length > KEPT) calls.shift();
}

/** What this build's Mixpanel was told, oldest first. Only whether a token was given is kept. */
export function recordedMixpanelCalls(): readonly MixpanelCall[] {
  return calls;
}

export function clearRecordedMixpanelCalls(): void {
  calls.length = 0;
}

export const recordingMixpanel: Mixpanel = {
  async init(token) {
    record({ call: 'init', withToken: token.length > 0 });
  },
  async identify(distinctId) {
    record({ call: 'identify', distinctId });
  },
  setOnce(properties) {
    record({ call: 'setOnce', properties });
  },
  track(eventName, properties) {
    record({ call: 'track', eventName, properties });
  },
};
