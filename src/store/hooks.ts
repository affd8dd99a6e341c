/*
 * Binds the react-redux hooks to this store's own types and adds a lookup for closed hints.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { HintId } from './hint/slice';
import type { AppDispatch, AppStore, RootState } from './createAppStore';

export const useTypedDispatch = useDispatch.withTypes<AppDispatch>();
export const useTypedSelector = useSelector.withTypes<RootState>();
export const useTypedStore = useStore.withTypes<AppStore>();

/**
 * The selector yields a boolean, so closing some other hint doesn't re-render the component
 * through this hook.
 */
export function useIsHintClosed(hintId: HintId): boolean {
  return useTypedSelector((state) => state.hint.closed.includes(hintId));
}
