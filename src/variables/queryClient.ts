import { QueryClient } from '@tanstack/react-query';

import { connectQueryFocusToAppState } from '@/helpers/queryFocus';

// Periodic refetches pause while the app is in the background, and a return to the foreground counts as focus.
connectQueryFocusToAppState();

/**
 * The app's one query cache. Retries and refetch-on-focus are left to the library's own defaults on
 * purpose; every read sets its key, fresh time and enabling condition in its own request module.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: undefined,
      refetchOnWindowFocus: undefined,
    },
  },
});
