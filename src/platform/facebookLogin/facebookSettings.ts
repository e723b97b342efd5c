import { settings } from '../../api/settings';

export type FacebookSettings = { appId: string; clientToken: string };

/** The Facebook app of the build, as its settings name it. */
export const facebookSettings: FacebookSettings = {
  appId: settings.facebookAppId,
  clientToken: settings.facebookClientToken,
};
