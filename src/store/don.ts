/*
 * Keeps a single address that starts as null; its reducer has no reset enabled, so clearing it
 * takes a `don/SET_STATE` with `address: null`.
 */
import { actionCreators, type ActionsOf } from './actionTypes';
import { createMergeReducer } from './mergeReducer';

export type DonState = { address: string | null };

export const donInitialState: DonState = { address: null };

export const DonActions = { SET_STATE: 'don/SET_STATE' } as const;

export type DonPayloads = { SET_STATE: Partial<DonState> };

export type DonAction = ActionsOf<typeof DonActions, DonPayloads>;

export const donActions = actionCreators<typeof DonActions, DonPayloads>(DonActions);

export const donReducer = createMergeReducer('don', donInitialState);
