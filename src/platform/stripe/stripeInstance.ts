import { config } from '../../api/settings';
import { LocalStripe } from './LocalStripe';
import type { Stripe } from './types';

/** The web build's Stripe: card checks and the authentication dialog of this app. */
export const stripe: Stripe = new LocalStripe({ baseUrl: `${config.apiURL}/__stripe` });
