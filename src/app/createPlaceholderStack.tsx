import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteNode } from './routeTable';

/**
 * A stack of placeholder screens under the given route names, first route initial. Each stack
 * is replaced by its real navigator as its screens are written.
 */
export function createPlaceholderStack(routes: readonly RouteNode[], initialRouteName?: string) {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName ?? routes[0]?.name}
        screenOptions={{ headerTitleAlign: 'center' }}
      >
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
