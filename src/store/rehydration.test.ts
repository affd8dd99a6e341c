/*
 * Checks the wait for redux-persist's restore from three sides: begun before it, begun after it,
 * and begun just as it finishes. The first two run a real store over memory storage, with reads
 * held back in the first; the third scripts a persistor by hand, since that timing can't be
 * produced reliably with a real one.
 */
import type { Persistor } from 'redux-persist';

import { createMemoryStorage } from '@/test/memoryStorage';

import { createAppStore } from './createAppStore';
import { waitForPersistorBootstrap } from './rehydration';

/** A storage whose reads wait until the test lets them through. */
function createGatedStorage() {
  const storage = createMemoryStorage();
  // The promise executor runs synchronously, so `open` is already the real resolver when it is
  // returned; the no-op only satisfies definite assignment.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    storage: { ...storage, getItem: async (key: string) => gate.then(() => storage.getItem(key)) },
    open,
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a wait that resolved too early
 * would already have called `resolved`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('waitForPersistorBootstrap', () => {
  it('called before the restore, resolves only after it', async () => {
    const { storage, open } = createGatedStorage();
    const { persistor } = createAppStore(storage);
    const resolved = jest.fn();

    const waiting = waitForPersistorBootstrap(persistor).then(resolved);
    await settle();
    expect(resolved).not.toHaveBeenCalled();

    open();
    await waiting;
    expect(resolved).toHaveBeenCalledTimes(1);
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it('called after the restore, resolves without subscribing', async () => {
    const { persistor } = createAppStore(createMemoryStorage());
    await waitForPersistorBootstrap(persistor);
    const subscribe = jest.spyOn(persistor, 'subscribe');

    await expect(waitForPersistorBootstrap(persistor)).resolves.toBeUndefined();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('does not miss a restore that completes while it subscribes', async () => {
    const unsubscribe = jest.fn();
    // The first read sees false, the read after subscribing sees true. The mocked `subscribe`
    // never calls its listener, so without that second read the test would hang.
    const states = [{ bootstrapped: false }, { bootstrapped: true }];
    const persistor = {
      getState: jest.fn(() => states.shift() ?? { bootstrapped: true }),
      subscribe: jest.fn(() => unsubscribe),
    } as unknown as Persistor;

    await waitForPersistorBootstrap(persistor);

    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
