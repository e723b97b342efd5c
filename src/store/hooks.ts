import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore } from './appAction';
import type { RootState } from './rootState';

// The store's hooks for screens: the dispatch takes only the app's actions, selectors get the state.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
