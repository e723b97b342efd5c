import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { setDefaultHeader } from '../../api/http';
import { NavigationService } from '../../app/NavigationService';
import { _removeData, _tryStoreData } from '../../services/storage';
import { UserActions } from '../../store/user';
import type { SignIn } from './userReplies';
import { withoutAccessTokens } from './withoutAccessTokens';
import { put } from '../../store/effects';

/** A sign-in that could not be kept on the device: the user must not count as signed in. */
export class SignInNotSavedError extends Error {
  constructor() {
    super('the sign-in could not be saved on this device');
    this.name = 'SignInNotSavedError';
  }
}

/** Header and device storage of a sign-in; fails when either storage key was not written. */
export function* saveSignIn({ token, user }: SignIn): SagaIterator {
  yield call(setDefaultHeader, 'Authorization', `Bearer ${token}`);
  const tokenSaved: boolean = yield call(_tryStoreData, 'token', token);
  if (!tokenSaved) throw new SignInNotSavedError();
  const userSaved: boolean = yield call(
    _tryStoreData,
    'currentUser',
    JSON.stringify(withoutAccessTokens(user)),
  );
  if (!userSaved) {
    // A token without its user record would restore a half sign-in at the next start.
    yield call(_removeData, 'token');
    throw new SignInNotSavedError();
  }
}

/** The store and the move to the app stack, once the sign-in is saved. */
export function* enterSignedIn({ token, user }: SignIn): SagaIterator {
  yield put({ type: UserActions.SET_STATE, payload: { fetching: false, error: '', token, user } });
  yield call(NavigationService.navigate, 'Home');
}

export function* completeSignIn(signIn: SignIn): SagaIterator {
  yield call(saveSignIn, signIn);
  yield call(enterSignedIn, signIn);
}
