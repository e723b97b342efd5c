import type { SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';
import { describeFailure } from '../api/failures';
import type { PayloadOf } from './actionTypes';
import type { AppAction } from './appAction';

/** A taken action; the payload is what the dispatcher sent (handlers check what they rely on). */
export type TakenAction<P> = { type: string; payload: P };

type Worker<X extends unknown[], P> = (...args: [...X, TakenAction<P>]) => SagaIterator;

/**
 * Wraps a handler so that an uncaught failure ends that run alone: it is logged (the
 * description only, never the payload) and the watcher goes on taking actions.
 */
export function contained<X extends unknown[], P>(name: string, handler: Worker<X, P>) {
  return function* containedRun(...args: [...X, TakenAction<P>]): SagaIterator {
    try {
      yield call(handler as (...a: unknown[]) => SagaIterator, ...args);
    } catch (error) {
      console.log(`${name} failed`, describeFailure(error));
    }
  };
}

type AppType = AppAction['type'];

/**
 * Starts a run for every action of the type; the run gets `extra`, then the action. The handler
 * must take the payload that the type's senders give it.
 */
export function every<T extends AppType, X extends unknown[]>(
  type: T,
  name: string,
  handler: Worker<X, PayloadOf<AppAction, T>>,
  ...extra: X
) {
  const run = contained(name, handler) as (...a: unknown[]) => SagaIterator;
  return takeEvery(type, run, ...extra);
}

/** Like `every`, but a new action cancels the run still going. */
export function latest<T extends AppType, X extends unknown[]>(
  type: T,
  name: string,
  handler: Worker<X, PayloadOf<AppAction, T>>,
  ...extra: X
) {
  const run = contained(name, handler) as (...a: unknown[]) => SagaIterator;
  return takeLatest(type, run, ...extra);
}
