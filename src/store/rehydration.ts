import type { Persistor } from 'redux-persist';

/** Resolves once every persisted slice has been restored; never rejects. */
export function waitForPersistorBootstrap(persistor: Persistor): Promise<void> {
  if (persistor.getState().bootstrapped) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
    // The restore may have completed between the first test and the subscription.
    if (persistor.getState().bootstrapped) {
      unsubscribe();
      resolve();
    }
  });
}
