import { setI18nConfig } from '../i18n';
import type { ComponentType } from 'react';
import { createSwitchNavigator } from './createSwitchNavigator';
import { Loading } from './Loading';
import type { RootSwitchParamList } from './routeParams';
import { Routes } from './routeTable';

// The language is applied before any navigator below is built.
setI18nConfig();

const Switch = createSwitchNavigator<RootSwitchParamList>();

// Each branch's code runs when the branch is first shown, not at start: a signed-out start has
// no use for the app's tabs, nor a signed-in one for the login screens.
/* eslint-disable @typescript-eslint/no-require-imports */
const appStack = (): ComponentType =>
  (require('./AppStack') as typeof import('./AppStack')).AppStack;
const loginStack = (): ComponentType =>
  (
    require('../screens/account/login/LoginStack') as typeof import('../screens/account/login/LoginStack')
  ).LoginStack;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Loading, then the app stack or the login stack: one at a time, with no way back between. */
export function RootSwitch() {
  return (
    <Switch.Navigator initialRouteName={Routes.Loading}>
      <Switch.Screen name={Routes.Loading} component={Loading} />
      <Switch.Screen name={Routes.AppStack} getComponent={appStack} />
      <Switch.Screen name={Routes.LoginStack} getComponent={loginStack} />
    </Switch.Navigator>
  );
}
