/**
 * A small in-memory store for state that lives outside the persisted app state: one immutable update per
 * action, and a subscription hook per member (`store.use.field()`), so a component re-renders only when
 * the member it reads changes identity.
 */
import { useSyncExternalStore } from 'react';

type Listener = () => void;

export type FieldStoreSet<S> = (changes: Partial<S>) => void;

export type FieldStoreHooks<T> = { [K in keyof T]-?: () => T[K] };

export type FieldStore<S extends object, A extends object> = {
  /** Reads a derived value; re-renders when it changes identity. */
  <V>(selector: (state: S & A) => V): V;
  getState(): S & A;
  subscribe(listener: Listener): () => void;
  use: FieldStoreHooks<S & A>;
};

export function createFieldStore<S extends object, A extends object>(
  initialState: S,
  createActions: (set: FieldStoreSet<S>, get: () => S & A) => A,
): FieldStore<S, A> {
  const listeners = new Set<Listener>();
  let state: S & A;

  const get = () => state;
  const set: FieldStoreSet<S> = (changes) => {
    const changed = (Object.keys(changes) as (keyof S)[]).some((key) => !Object.is(changes[key], state[key]));
    if (!changed) return;
    state = { ...state, ...changes };
    listeners.forEach((listener) => listener());
  };
  state = { ...initialState, ...createActions(set, get) };

  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const useStore = <V>(selector: (current: S & A) => V): V =>
    useSyncExternalStore(
      subscribe,
      () => selector(state),
      () => selector(state),
    );

  // One hook per member present when the store is made: members are never added later.
  const use = Object.fromEntries(
    Object.keys(state).map((key) => [key, () => useStore((current) => current[key as keyof (S & A)])]),
  ) as FieldStoreHooks<S & A>;

  return Object.assign(useStore, { getState: get, subscribe, use });
}
