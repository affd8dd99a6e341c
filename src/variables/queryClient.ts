import { QueryClient } from '@tanstack/react-query';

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
