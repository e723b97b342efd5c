import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { profileStackRoutes, Routes } from '../../../app/routeTable';
import { setI18nConfig, translate } from '../../../i18n';
import { EditUser } from './EditUser';
import { Languages } from './Languages';
import { Profile } from './Profile';

setI18nConfig();
// Translated once, in the language of this start.
const LANGUAGES_TITLE = translate('Change Languages');

const Stack = createNativeStackNavigator();

const R = Routes;

type StackRoute = {
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
  options: () => NativeStackNavigationOptions;
};

const flat: NativeStackNavigationOptions = { headerShadowVisible: false };

/** What each route of the profile stack shows, and its header. */
export const profileStackScreens: Record<(typeof profileStackRoutes)[number]['name'], StackRoute> =
  {
    [R.Profile]: { component: Profile, options: () => ({ headerShown: false }) },
    [R.Languages]: {
      component: Languages,
      options: () => ({ ...flat, title: LANGUAGES_TITLE }),
    },
    [R.Edit]: { component: EditUser, options: () => ({ ...flat, title: '' }) },
  };

/** The Profile tab: the account screen, the language screen and the edit-user form. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={R.Profile} screenOptions={{ headerTitleAlign: 'center' }}>
      {profileStackRoutes.map(({ name }) => {
        const { component, options } = profileStackScreens[name];
        return <Stack.Screen key={name} name={name} component={component} options={options()} />;
      })}
    </Stack.Navigator>
  );
}
