import type { Action } from 'redux';

export type PayloadAction<P = unknown> = Action<string> & { payload?: P };

type Extra<S> = Record<string, (state: S, action: PayloadAction) => S>;

/**
 * A slice reducer whose `<name>/SET_STATE` replaces each payload key whole (top level only)
 * and whose `<name>/RESET_STATE`, when enabled, returns a fresh copy of the initial state.
 * Plain functions, no immer: payload records keep their identity and are never frozen.
 */
export function createMergeReducer<S extends object>(
  name: string,
  initialState: S,
  options: { reset?: boolean; extra?: Extra<S> } = {},
) {
  const setType = `${name}/SET_STATE`;
  const resetType = `${name}/RESET_STATE`;
  return function reducer(state: S | undefined, action: PayloadAction): S {
    const current = state ?? initialState;
    if (action.type === setType) {
      return { ...current, ...((action.payload as Partial<S> | undefined) ?? {}) };
    }
    if (options.reset && action.type === resetType) return { ...initialState };
    const handler = options.extra?.[action.type];
    return handler ? handler(current, action) : current;
  };
}
