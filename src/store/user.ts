/*
 * Holds the account slice: the session, the user record and the notifications, merged through
 * SET_STATE.
 */
import type { NotificationItem, UserRecord } from '../screens/account/types';
import { createMergeReducer } from './mergeReducer';

export type UserState = {
  fetching: boolean;
  error: string;
  /**
   * Null means no token, as distinct from an empty string.
   */
  token: string | null;
  user: UserRecord;
  selectedCountry: string;
  notifications: NotificationItem[];
  isAuthenticated: boolean;
  /**
   * Missing until first written, so "in" is false on a fresh state.
   */
  userAddress?: string;
};

export const userInitialState: UserState = {
  fetching: false,
  error: '',
  token: null,
  user: {},
  selectedCountry: '',
  notifications: [],
  isAuthenticated: false,
};

export const UserActions = {
  SET_STATE: 'user/SET_STATE',
  REGISTER: 'user/REGISTER',
  LOGIN: 'user/LOGIN',
  SOCIAL_LOGIN: 'user/SOCIAL_LOGIN',
  PUSH_FIREBASE_TOKEN: 'user/PUSH_FIREBASE_TOKEN',
  GET_NOTIFICATIONS: 'user/GET_NOTIFICATIONS',
  UPDATE_USER: 'user/UPDATE_USER',
} as const;

/**
 * Created without reset: 'user/RESET_STATE' is ignored, and clearing the session means writing
 * each key through SET_STATE.
 */
export const userReducer = createMergeReducer('user', userInitialState);
