import { registerRootComponent } from 'expo';
import { whenLanguageReady } from './src/i18n';

// The app's modules translate texts as they load, so they load once the language's table is in
// (at once on a device, which ships every table).
whenLanguageReady(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { installBackgroundMessageHandler } =
    require('./src/app/backgroundMessages') as typeof import('./src/app/backgroundMessages');
  const { default: App } = require('./src/app/App') as typeof import('./src/app/App');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // Before anything mounts: a push can start the app in the background with no screen at all.
  installBackgroundMessageHandler();
  registerRootComponent(App);
});
