import { setI18nConfig } from '../i18n';
import { AppStack } from './AppStack';
import { createSwitchNavigator } from './createSwitchNavigator';
import { Loading } from './Loading';
import { LoginStack } from '../screens/account/login/LoginStack';
import type { RootSwitchParamList } from './routeParams';
import { Routes } from './routeTable';

// The language is applied before any navigator below is built.
setI18nConfig();

const Switch = createSwitchNavigator<RootSwitchParamList>();

/** Loading, then the app stack or the login stack: one at a time, with no way back between. */
export function RootSwitch() {
  return (
    <Switch.Navigator initialRouteName={Routes.Loading}>
      <Switch.Screen name={Routes.Loading} component={Loading} />
      <Switch.Screen name={Routes.AppStack} component={AppStack} />
      <Switch.Screen name={Routes.LoginStack} component={LoginStack} />
    </Switch.Navigator>
  );
}
