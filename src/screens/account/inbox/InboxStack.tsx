/*
 * Joins the inbox list and the deal details in a native stack that starts at the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InboxStackParamList } from '@/app/routeParams';
import { setI18nConfig } from '@/i18n';
import { DealDetails } from './DealDetails';
import { Inbox } from './Inbox';
import { INBOX_ROUTES } from './inboxRoutes';

// Runs on import, before any of these screens can render.
setI18nConfig();

/**
 * Created once at module level: a new stack on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<InboxStackParamList>();

/** A stack of placeholder deal screens; no navigator mounts it. */
export function InboxStack() {
  return (
    <Stack.Navigator initialRouteName={INBOX_ROUTES.Inbox}>
      <Stack.Screen name={INBOX_ROUTES.Inbox} component={Inbox} />
      <Stack.Screen name={INBOX_ROUTES.DealDetails} component={DealDetails} />
    </Stack.Navigator>
  );
}
