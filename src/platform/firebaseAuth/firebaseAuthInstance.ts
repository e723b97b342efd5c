import { LocalFirebaseAuth } from './LocalFirebaseAuth';
import { localAuthBase } from './localAuthBase';

/** In the browser, Firebase Authentication is the sandbox's stand-in. */
export const firebaseAuth = new LocalFirebaseAuth({ baseUrl: localAuthBase() });
