import { Mixpanel as MixpanelSdk } from 'mixpanel-react-native';
import type { Mixpanel, MixpanelProperties } from './recording';

type MakeSdk = (token: string) => MixpanelSdk;

/**
 * Mixpanel through the vendor's SDK: one shared instance, started by the first `init` that
 * succeeds (a failed start is tried again at the next one). Calls made before it has started
 * wait for it.
 */
export class VendorMixpanel implements Mixpanel {
  private started = false;
  private starting: Promise<void> | null = null;
  private markReady: (sdk: MixpanelSdk) => void = () => {};
  private readonly ready = new Promise<MixpanelSdk>((resolve) => (this.markReady = resolve));

  constructor(private readonly makeSdk: MakeSdk = (token) => new MixpanelSdk(token, false)) {}

  async init(token: string): Promise<void> {
    if (this.started) return;
    this.starting ??= this.start(token).finally(() => {
      this.starting = null;
    });
    await this.starting;
  }

  async identify(distinctId: string | undefined): Promise<void> {
    const sdk = await this.ready;
    // Nobody identified: the SDK goes back to an anonymous id.
    if (distinctId === undefined) sdk.reset();
    else await sdk.identify(distinctId);
  }

  setOnce(properties: MixpanelProperties): void {
    void this.ready.then((sdk) => sdk.getPeople().setOnce(properties));
  }

  track(eventName: string, properties: MixpanelProperties): void {
    void this.ready.then((sdk) => sdk.track(eventName, properties));
  }

  private async start(token: string): Promise<void> {
    const sdk = this.makeSdk(token);
    await sdk.init();
    this.started = true;
    this.markReady(sdk);
  }
}
