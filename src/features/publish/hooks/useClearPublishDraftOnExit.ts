import { useEffect } from 'react';
import { AppState } from 'react-native';

import { persistor } from '@/store/store';

/**
 * Writes the persisted store out as soon as the app leaves the foreground, so that a draft typed just
 * before the system ends the process is not lost. Before the restore has finished there is nothing
 * of this run to write.
 */
export function useClearPublishDraftOnExit(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' || !persistor.getState().bootstrapped) return;
      // A failed write is retried at the next change; nothing to tell the user.
      persistor.flush().catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}
