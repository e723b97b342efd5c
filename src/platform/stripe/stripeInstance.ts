import { config } from '../../api/settings';
import { LocalStripe } from './LocalStripe';

/** This build's Stripe; a real SDK binding drops in behind `Stripe`. */
export const stripe = new LocalStripe({ baseUrl: `${config.apiURL}/__stripe` });
