/*
 * Builds the Profile tab's navigator from two tables: profileStackRoutes gives the routes and
 * their order, profileStackScreens the component and header of each. A route added to the first
 * needs its entry in the second.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ProfileStackParamList } from '@/app/routeParams';
import { namedBack, untitledHeader } from '@/app/headerOptions';
import type { ScreenTable } from '@/app/screenTable';
import { profileStackRoutes, Routes } from '@/app/routeTable';
import { setI18nConfig, translate } from '@/i18n';
import { EditUser } from './EditUser';
import { Languages } from './Languages';
import { Profile } from './Profile';

// Runs when the module loads and must stay above the translate call below, which needs the
// language already set.
setI18nConfig();
// Translated once, in the language of this start.
const LANGUAGES_TITLE = translate('Change Languages');

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

const R = Routes;

const flat: NativeStackNavigationOptions = { headerShadowVisible: false };

/** What each route of the profile stack shows, and its header. */
export const profileStackScreens: ScreenTable<
  ProfileStackParamList,
  () => NativeStackNavigationOptions
> = {
  [R.Profile]: { component: Profile, options: () => ({ headerShown: false }) },
  [R.Languages]: {
    component: Languages,
    // The title comes last so that neither spread can override it.
    options: () => ({ ...flat, ...namedBack, title: LANGUAGES_TITLE }),
  },
  [R.Edit]: { component: EditUser, options: () => ({ ...flat, ...untitledHeader }) },
};

/**
 * Called as a plain function, not used as a component, because a navigator accepts only Screen,
 * Group or Fragment elements as direct children.
 */
function screen<Name extends keyof ProfileStackParamList>(name: Name) {
  const { component, options } = profileStackScreens[name];
  return <Stack.Screen key={name} name={name} component={component} options={options()} />;
}

/** The Profile tab: the account screen, the language screen and the edit-user form. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={R.Profile} screenOptions={{ headerTitleAlign: 'center' }}>
      {profileStackRoutes.map(({ name }) => screen(name))}
    </Stack.Navigator>
  );
}
