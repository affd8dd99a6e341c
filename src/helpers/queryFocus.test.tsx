/*
 * Drives the focus wiring with a hand-made app state source and reads the outcome from the shared
 * `focusManager`. Each test connects its own source, and most then move it between states to see
 * what focus or a polled query does.
 */
import { focusManager, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { createTestProviders } from '@/test/render';

import { connectQueryFocusToAppState, type AppStateSource } from './queryFocus';

/**
 * The listener set is handed out so that a test can see whether a subscription was removed. `move`
 * calls the listeners inside `act`, so hooks that react to the focus change can update.
 */
function createAppStateSource() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const move = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  return { source, move, listeners };
}

describe('connectQueryFocusToAppState', () => {
  afterEach(() => {
    // `focusManager` is shared by the tests, so the forced value is cleared here; otherwise the
    // last state of one test would carry into the next.
    focusManager.setFocused(undefined);
    jest.useRealTimers();
  });

  it('counts only the foreground as focus', () => {
    const { source, move } = createAppStateSource();
    connectQueryFocusToAppState(source);
    move('background');
    expect(focusManager.isFocused()).toBe(false);
    move('active');
    expect(focusManager.isFocused()).toBe(true);
    move('inactive');
    expect(focusManager.isFocused()).toBe(false);
  });

  it('pauses a periodic refetch in the background and resumes it in the foreground', async () => {
    jest.useFakeTimers();
    const { source, move } = createAppStateSource();
    connectQueryFocusToAppState(source);
    const queryFn = jest.fn(async () => 'record');
    const { Providers } = createTestProviders();
    renderHook(() => useQuery({ queryKey: ['polled'], queryFn, refetchInterval: 5000 }), {
      wrapper: Providers,
    });
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    // One fetch on mount and one when the 5000 ms interval ends make two.
    expect(queryFn).toHaveBeenCalledTimes(2);

    move('background');
    // This span would hold four more intervals, yet the count stays at 2 because interval
    // refetches are skipped without focus.
    await act(async () => jest.advanceTimersByTimeAsync(20000));
    expect(queryFn).toHaveBeenCalledTimes(2);

    move('active');
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    // A lower bound, since the return of focus may itself cause a fetch besides the interval's.
    expect(queryFn.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('lets go of the app state when the cache takes another source', () => {
    const first = createAppStateSource();
    connectQueryFocusToAppState(first.source);
    expect(first.listeners.size).toBe(1);
    // `setEventListener` runs the cleanup of the previous source when a new one is set, which
    // takes the listener out of the first set.
    connectQueryFocusToAppState(createAppStateSource().source);
    expect(first.listeners.size).toBe(0);
  });
});
