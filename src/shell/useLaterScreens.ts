import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { captureException } from '@/helpers/common';

import { laterScreensLoader, type LaterScreens, type LaterScreensLoader } from './laterScreensLoader';

export type LaterScreensState = {
  /** The module once it is there; null while it is on the way or has failed. */
  later: LaterScreens | null;
  /** Set once the module failed to arrive: `retry` asks for it again. */
  failed: boolean;
  retry: () => void;
};

/** The later module for a component that needs it now: asks for it unless it is there already. */
export function useLaterScreens(
  needed = true,
  loader: LaterScreensLoader = laterScreensLoader,
): LaterScreensState {
  const later = useSyncExternalStore(loader.subscribe, loader.getLoaded);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (later || !needed) return;
    loader.load().catch((error: unknown) => {
      captureException(error);
      setFailed(true);
    });
  }, [later, needed, loader, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { later, failed, retry };
}
