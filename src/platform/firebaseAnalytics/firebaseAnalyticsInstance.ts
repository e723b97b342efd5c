/*
 * Uses the in-memory recorder, so calls made here are only kept.
 */
import { recordingFirebaseAnalytics, type FirebaseAnalytics } from './recording';

export const firebaseAnalytics: FirebaseAnalytics = recordingFirebaseAnalytics;
