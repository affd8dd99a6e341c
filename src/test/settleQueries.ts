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
    const idle = () => queryClient.isFetching() + queryClient.isMutating() === 0;
    // Idle both before and after a task: a reply that lands while the task waits queues its notice
    // behind that task's timeout, so one more task is needed to deliver it.
    for (;;) {
      const wasIdle = idle();
      await nextTask();
      if (wasIdle && idle()) return result;
    }
  });
}
