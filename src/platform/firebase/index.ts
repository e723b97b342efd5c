export type { Firebase, FirebaseApp } from './types';
export { LocalFirebase } from './LocalFirebase';
export { firebase } from './firebaseInstance';
