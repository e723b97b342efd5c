/*
 * Defines an app registry: the apps it has and a call to initialise one.
 */
import type { FirebaseConfig } from '../../api/settings';

export type FirebaseApp = { readonly name: string; readonly options: FirebaseConfig };

export interface Firebase {
  /** The apps initialised so far. */
  readonly apps: readonly FirebaseApp[];
  initializeApp(options: FirebaseConfig): FirebaseApp;
}
