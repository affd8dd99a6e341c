/*
 * Checks which app state changes make the hook flush the persisted store. The subscription is
 * mocked to keep the hook's listener in a shared variable, through which a test plays a state
 * change, and the persistor's methods are mocked so that nothing is really written.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { persistor } from '@/store/store';

import { useClearPublishDraftOnExit } from './useClearPublishDraftOnExit';

let changeListener: ((state: AppStateStatus) => void) | undefined;
const moveApp = (state: AppStateStatus) => changeListener?.(state);

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener;
    // Removal empties the shared variable, which is how the unmount test sees that the hook
    // unsubscribed.
    return { remove: () => (changeListener = undefined) };
  });
  jest.spyOn(persistor, 'flush').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Has to run before the state change is played, because the hook asks for this flag inside its
 * listener.
 */
const restored = (bootstrapped: boolean) =>
  jest.spyOn(persistor, 'getState').mockReturnValue({ registry: [], bootstrapped });

describe('useClearPublishDraftOnExit', () => {
  it.each<[AppStateStatus, boolean, number]>([
    ['background', true, 1],
    ['inactive', true, 1],
    ['active', true, 0],
    ['background', false, 0],
  ])('a move to %s, restore finished %s: %i writes', (state, bootstrapped, writes) => {
    restored(bootstrapped);
    renderHook(() => useClearPublishDraftOnExit());
    moveApp(state);
    expect(persistor.flush).toHaveBeenCalledTimes(writes);
  });

  it('stops listening when unmounted', () => {
    restored(true);
    const { unmount } = renderHook(() => useClearPublishDraftOnExit());
    unmount();
    expect(changeListener).toBeUndefined();
  });
});
