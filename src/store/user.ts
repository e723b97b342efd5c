/*
 * Defines the account slice of the store: its state, starting values, actions and reducer. The
 * constants and the payload map share their keys, and together they type the action union and the
 * creators, so a new action needs an entry in both. SET_STATE carries part of the state, such as {
 * fetching: true }, while the others carry request payloads.
 */
import type {
  GetNotificationsPayload,
  LoginPayload,
  NotificationItem,
  PushFirebaseTokenPayload,
  RegisterRequest,
  SocialLoginPayload,
  UpdateUserPayload,
  UserRecord,
} from '../api/records/account';
import { actionCreators, type ActionsOf } from './actionTypes';
import { createMergeReducer } from './mergeReducer';

export type UserState = {
  fetching: boolean;
  error: string;
  token: string | null;
  user: UserRecord;
  selectedCountry: string;
  notifications: NotificationItem[];
  isAuthenticated: boolean;
  userAddress?: string;
};

/**
 * The user starts as an empty record, not null, so its fields can be read before sign-in;
 * userAddress is undefined until set.
 */
export const userInitialState: UserState = {
  fetching: false,
  error: '',
  token: null,
  user: {},
  selectedCountry: '',
  notifications: [],
  isAuthenticated: false,
};

/**
 * The const assertion keeps literal types such as 'user/LOGIN'; widened to string, the types could
 * not tell one action from another.
 */
export const UserActions = {
  SET_STATE: 'user/SET_STATE',
  REGISTER: 'user/REGISTER',
  LOGIN: 'user/LOGIN',
  SOCIAL_LOGIN: 'user/SOCIAL_LOGIN',
  PUSH_FIREBASE_TOKEN: 'user/PUSH_FIREBASE_TOKEN',
  GET_NOTIFICATIONS: 'user/GET_NOTIFICATIONS',
  UPDATE_USER: 'user/UPDATE_USER',
} as const;

export type UserPayloads = {
  SET_STATE: Partial<UserState>;
  REGISTER: RegisterRequest;
  LOGIN: LoginPayload;
  SOCIAL_LOGIN: SocialLoginPayload;
  PUSH_FIREBASE_TOKEN: PushFirebaseTokenPayload;
  GET_NOTIFICATIONS: GetNotificationsPayload;
  UPDATE_USER: UpdateUserPayload;
};

export type UserAction = ActionsOf<typeof UserActions, UserPayloads>;

export const userActions = actionCreators<typeof UserActions, UserPayloads>(UserActions);

export const userReducer = createMergeReducer('user', userInitialState);
