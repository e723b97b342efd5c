/*
 * Turns the request actions of the user slice into API calls and writes their outcome back through
 * `SET_STATE`. A handler marks the slice as fetching, sends its request, checks the reply and then
 * either stores and shows the result or writes an error text. The sign-in handlers hand the token
 * and user on to the shared sign-in steps, which cover header, storage, slice and navigation.
 * Errors are caught inside each handler, so a failed run does not stop the watchers.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { NavigationService } from '../../app/NavigationService';
import { _tryStoreData } from '../../services/storage';
import { UserActions, type UserState } from '../../store/user';
import { every, type TakenAction } from '../../store/watch';
import { logAuthError, logAuthInfo } from './authLog';
import { completeSignIn, enterSignedIn, saveSignIn } from './completeSignIn';
import type {
  GetNotificationsPayload,
  LoginPayload,
  PushFirebaseTokenPayload,
  PushTokenBody,
  RegisterRequest,
  SocialLoginPayload,
  UpdateUserPayload,
  UserRecord,
} from '../../api/records/account';
import { failureMessage, failureText, NETWORK_ERROR } from '../../api/failures';
import { envelopeData, envelopeMessage, type ApiReply } from '../../api/replies';
import { hasToken, notificationsOf, signInOf, userRecordOf } from './userReplies';
import { withoutAccessTokens } from './withoutAccessTokens';
import { put } from '../../store/effects';

/** The part of the API client that the user handlers use; replies are checked as they come. */
export type UserApi = {
  /**
   * The handlers pass these methods to `call` without their object, so an implementation must not
   * rely on `this`.
   */
  login(body: LoginPayload): Promise<ApiReply>;
  register(body: RegisterRequest): Promise<ApiReply>;
  socialLogin(body: { accountId: string }): Promise<ApiReply>;
  pushFirebaseToken(userId: string, body: PushTokenBody): Promise<ApiReply>;
  updateUser(userId: string, body: Partial<UserRecord>): Promise<ApiReply>;
  getUserNotifications(userId: string): Promise<ApiReply>;
};

export const LOGIN_ERROR = 'Something went wrong, please try again later';

/**
 * Only the keys in the payload are written; the rest of the slice stays, which is why a failed
 * request keeps the token and user.
 */
const setUser = (payload: Partial<UserState>) => put({ type: UserActions.SET_STATE, payload });
const started = () => setUser({ fetching: true, error: '' });
const failed = (error: string) => setUser({ fetching: false, error });

// Ids come from the signed-in user; without one nobody is signed in and nothing is sent.
const isUserId = (id: unknown): id is string => typeof id === 'string' && id !== '';

export function* LOGIN(api: UserApi, action: TakenAction<LoginPayload>): SagaIterator {
  try {
    yield started();
    const reply: ApiReply = yield call(api.login, { phone: action.payload.phone });
    if (reply.status !== 200) return;
    // `signInOf` runs while this effect is being built, still inside the `try`, so a reply without
    // a token or user ends in the `catch` before anything is saved.
    yield call(completeSignIn, signInOf(reply));
  } catch {
    yield failed(LOGIN_ERROR);
  }
}

export function* REGISTER(api: UserApi, action: TakenAction<RegisterRequest>): SagaIterator {
  try {
    yield started();
    yield call(logAuthInfo, 'register payload');
    const reply: ApiReply = yield call(api.register, action.payload);
    if (reply.status !== 200) return;
    const signIn = signInOf(reply);
    // Saving and entering are separate calls here so that the log event falls between them. If
    // saving throws, neither the event nor the move to Home happens.
    yield call(saveSignIn, signIn);
    yield call(logAuthInfo, 'register data');
    yield call(enterSignedIn, signIn);
  } catch (error) {
    yield call(logAuthError, `Register ERROR${failureText(error)}`);
    yield failed(NETWORK_ERROR);
  }
}

export function* SOCIAL_LOGIN(api: UserApi, action: TakenAction<SocialLoginPayload>): SagaIterator {
  try {
    yield started();
    // The profile (with the provider's token) stays here; the server gets the account id only.
    const reply: ApiReply = yield call(api.socialLogin, { accountId: action.payload.accountId });
    if (reply.status !== 200) {
      // A message in the reply is shown as it is: a 202 with `Réessayez` puts that text in
      // `error`. Without one the general text is used.
      yield failed(envelopeMessage(reply.data) ?? NETWORK_ERROR);
      return;
    }
    // An empty token counts as none and leads to registration. A token without a user record
    // passes this check, but `signInOf` then throws and the run ends as a failure.
    if (hasToken(envelopeData(reply))) {
      yield call(completeSignIn, signInOf(reply));
      return;
    }
    // Unknown account: the registration form opens filled with the profile.
    yield setUser({ user: action.payload.userInfo });
    yield call(NavigationService.navigate, 'Register');
  } catch (error) {
    yield failed(failureMessage(error) ?? NETWORK_ERROR);
  }
}

export function* PUSH_FIREBASE_TOKEN(
  api: UserApi,
  action: TakenAction<PushFirebaseTokenPayload>,
): SagaIterator {
  const { _id, firebaseToken } = action.payload;
  // Stands before `started`, so a call without an id leaves the slice untouched and shows no
  // loading state.
  if (!isUserId(_id)) return;
  try {
    yield started();
    const reply: ApiReply = yield call(api.pushFirebaseToken, _id, firebaseToken);
    if (reply.status !== 200) return;
    yield setUser({ fetching: false, error: '' });
  } catch {
    yield failed(NETWORK_ERROR);
  }
}

export function* UPDATE_USER(api: UserApi, action: TakenAction<UpdateUserPayload>): SagaIterator {
  const { _id, obj } = action.payload;
  try {
    yield started();
    const reply: ApiReply = yield call(api.updateUser, _id, obj);
    // Read before the status check, so a reply without a record is a failure whatever its status.
    const user = userRecordOf(reply);
    if (reply.status !== 200) return;
    // Keep the stored record in step, so a restart brings back this one; a failed write is
    // logged by the storage helper and does not undo the update the server made.
    yield call(_tryStoreData, 'currentUser', JSON.stringify(withoutAccessTokens(user)));
    // Replaces the whole `user` with the server's record, access tokens included; only the stored
    // copy goes without them.
    yield setUser({ fetching: false, error: '', user });
    yield call(NavigationService.navigate, 'Profile');
  } catch {
    yield failed(NETWORK_ERROR);
  }
}

export function* GET_NOTIFICATIONS(
  api: UserApi,
  action: TakenAction<GetNotificationsPayload>,
): SagaIterator {
  const { userId } = action.payload;
  if (!isUserId(userId)) return;
  try {
    yield started();
    const reply: ApiReply = yield call(api.getUserNotifications, userId);
    if (reply.status !== 200) return;
    // If the reply holds no list, `notificationsOf` throws before this write is made, so the
    // earlier notifications stay.
    yield setUser({ fetching: false, error: '', notifications: notificationsOf(reply) });
  } catch {
    yield failed(NETWORK_ERROR);
  }
}

/** Takes every request action of the user slice; runs of one type overlap. */
export function* userSaga(api: UserApi): SagaIterator {
  // The watchers start together. A new handler receives nothing until it is listed here.
  yield all([
    every(UserActions.LOGIN, 'LOGIN', LOGIN, api),
    every(UserActions.REGISTER, 'REGISTER', REGISTER, api),
    every(UserActions.SOCIAL_LOGIN, 'SOCIAL_LOGIN', SOCIAL_LOGIN, api),
    every(UserActions.PUSH_FIREBASE_TOKEN, 'PUSH_FIREBASE_TOKEN', PUSH_FIREBASE_TOKEN, api),
    every(UserActions.UPDATE_USER, 'UPDATE_USER', UPDATE_USER, api),
    every(UserActions.GET_NOTIFICATIONS, 'GET_NOTIFICATIONS', GET_NOTIFICATIONS, api),
  ]);
}
