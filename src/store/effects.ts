import { put as untypedPut, type PutEffect } from 'redux-saga/effects';
import type { AppAction } from './appAction';

/** `put` for the effect tasks: it takes only the app's own actions. */
export const put: (action: AppAction) => PutEffect<AppAction> = untypedPut;
