import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs the work inside act and keeps act open until the cache has no request in flight and has told
 * its observers the last outcome. The cache hands observers their news in a zero timeout of its own,
 * which would otherwise land after the act() around the request has closed.
 */
export async function actOnQueries<T>(queryClient: QueryClient, work: () => Promise<T> | T): Promise<T> {
  return act(async () => {
    const result = await work();
    do await nextTask();
    while (queryClient.isFetching() + queryClient.isMutating() > 0);
    return result;
  });
}
