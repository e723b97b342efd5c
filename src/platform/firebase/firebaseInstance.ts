/*
 * Provides an in-memory app registry, empty until initializeApp is called.
 */
import { LocalFirebase } from './LocalFirebase';
import type { Firebase } from './types';

export const firebase: Firebase = new LocalFirebase();
