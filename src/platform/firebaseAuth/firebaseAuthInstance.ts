import { LocalFirebaseAuth } from './LocalFirebaseAuth';
import { localAuthBase } from './localAuthBase';
import type { FirebaseAuth } from './types';

/** In the browser, Firebase Authentication is the sandbox's stand-in. */
export const firebaseAuth: FirebaseAuth = new LocalFirebaseAuth({ baseUrl: localAuthBase() });
