import { registerRootComponent } from 'expo';
import { whenLanguageReady } from './src/i18n';

// The app's modules translate texts as they load, so they load once the language's table is in.
whenLanguageReady(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: App } = require('./src/app/App') as typeof import('./src/app/App');
  registerRootComponent(App);
});
