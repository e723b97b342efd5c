/*
 * Makes the in-memory recorder the app's Mixpanel, loading no vendor SDK.
 */
import { recordingMixpanel, type Mixpanel } from './recording';

export const mixpanel: Mixpanel = recordingMixpanel;
