/*
 * Keeps one nullable address in a slice of its own, written through SET_STATE, with no reset.
 */
import { createMergeReducer } from './mergeReducer';

export type DonState = { address: string | null };

export const donInitialState: DonState = { address: null };

export const DonActions = { SET_STATE: 'don/SET_STATE' } as const;

export const donReducer = createMergeReducer('don', donInitialState);
