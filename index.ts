import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { installBackgroundMessageHandler } from './src/app/backgroundMessages';

installBackgroundMessageHandler();
registerRootComponent(App);
