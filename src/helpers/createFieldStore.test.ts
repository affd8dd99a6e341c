/*
 * Exercises the store through rendered hooks and through direct calls on `getState()`, with a
 * fresh two-member store in each case so that no count or label carries over. Writes run inside
 * `act`, so a re-render they cause has finished before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFieldStore } from './createFieldStore';

function createCounterStore() {
  type Actions = { increment(): void; rename(label: string): void };
  return createFieldStore<{ count: number; label: string }, Actions>(
    { count: 0, label: 'нет' },
    (set, get) => ({
      increment: () => set({ count: get().count + 1 }),
      rename: (label: string) => set({ label }),
    }),
  );
}

describe('createFieldStore', () => {
  it('re-renders a member hook only when its own member changes', () => {
    const store = createCounterStore();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return store.use.count();
    });
    expect([result.current, renders]).toEqual([0, 1]);

    // `rename` replaces the state object, but the count selector still yields 0, so
    // `useSyncExternalStore` sees an unchanged snapshot and the total stays at 1.
    act(() => store.getState().rename('да'));
    expect(renders).toBe(1);

    act(() => store.getState().increment());
    expect([result.current, renders]).toEqual([1, 2]);
  });

  it('notifies nobody for a write of equal values and keeps the state object', () => {
    const store = createCounterStore();
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    // The label already is 'нет', so `set` finds no changed key and returns before it replaces the
    // state or calls a listener.
    act(() => store.getState().rename('нет'));
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it('reads a derived value through the store hook', () => {
    const store = createCounterStore();
    const { result } = renderHook(() => store((state) => `${state.label}:${state.count}`));
    act(() => store.getState().increment());
    expect(result.current).toBe('нет:1');
  });
});
