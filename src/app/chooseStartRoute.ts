import type { AppDispatch } from '../store/appAction';
import { setDefaultHeader } from '../api/http';
import type { UserRecord } from '../api/records/account';
import { identify } from '../services/analytics';
import { _retrieveData } from '../services/storage';
import { UserActions } from '../store/user';
import { buildNumber } from './buildNumber';
import { getLaunchUrl } from './launchUrl';
import { resolveLink, type LinkTarget } from './linking';
import { Routes } from './routeTable';
import { isRecord } from '../api/replies';

export type StartDeps = {
  dispatch: AppDispatch;
  launchUrl?: () => Promise<string | null>;
  read?: (key: string) => Promise<string | null>;
  identifyUser?: (user: UserRecord) => Promise<void>;
  setHeader?: (name: string, value: string) => void;
  appBuild?: () => string;
};

export type StartChoice = { target: LinkTarget; hasToken: boolean };

// Only the kind of failure is logged: a parse error's message quotes the stored text.
function failureName(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown failure';
}

function parseUser(text: string | null): UserRecord | null {
  if (text === null) {
    console.log('ERRRROOOOOOOOR', 'no stored user');
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) {
      return value as UserRecord;
    }
    console.log('ERRRROOOOOOOOR', 'the stored user is not a record');
  } catch (error) {
    console.log('ERRRROOOOOOOOR', failureName(error));
  }
  return null;
}

const route = (name: string): LinkTarget => ({ kind: 'route', name });

/**
 * Restores the stored sign-in and chooses the first route: Home or the route of the launch
 * link with a stored token, else the sign-in choice.
 */
export async function chooseStartRoute({
  dispatch,
  launchUrl = getLaunchUrl,
  read = _retrieveData,
  identifyUser = identify,
  setHeader = setDefaultHeader,
  appBuild = buildNumber,
}: StartDeps): Promise<StartChoice> {
  const url = await launchUrl().catch(() => null);
  const userText = await read('currentUser');
  const token = await read('token');

  const user = parseUser(userText);
  if (user) {
    try {
      await identifyUser(user);
    } catch (error) {
      console.log('ERRRROOOOOOOOR', failureName(error));
    }
  }

  if (user && token) {
    dispatch({ type: UserActions.SET_STATE, payload: { token, user } });
    setHeader('Authorization', `Bearer ${token}`);
    setHeader('X-App-Version', appBuild());
  }

  if (!token) return { target: route(Routes.LoginMethod), hasToken: false };
  // A link that leads nowhere must not leave the app on this screen.
  const target = (url ? resolveLink(url) : null) ?? route(Routes.Home);
  return { target, hasToken: true };
}
