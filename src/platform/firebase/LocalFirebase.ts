import type { Firebase, FirebaseApp } from './types';
import type { FirebaseConfig } from '../../api/settings';

const DEFAULT_APP = '[DEFAULT]';

/** This build's Firebase app registry: it holds the options for the services built on it. */
export class LocalFirebase implements Firebase {
  private registry: FirebaseApp[] = [];

  get apps(): readonly FirebaseApp[] {
    return this.registry;
  }

  initializeApp(options: FirebaseConfig): FirebaseApp {
    if (this.registry.some((app) => app.name === DEFAULT_APP)) {
      throw new Error('The default Firebase app already exists');
    }
    const app = { name: DEFAULT_APP, options: { ...options } };
    this.registry = [...this.registry, app];
    return app;
  }
}
