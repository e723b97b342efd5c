import { settings } from '../../api/settings';

export type FacebookSettings = { appId: string; clientToken: string };

// Read by name: builds whose settings lack them leave the SDK on the ids of its native setup.
const named = settings as Partial<Record<'facebookAppId' | 'facebookClientToken', string>>;

/** The Facebook app of the build, as its settings name it. */
export const facebookSettings: FacebookSettings = {
  appId: named.facebookAppId ?? '',
  clientToken: named.facebookClientToken ?? '',
};
