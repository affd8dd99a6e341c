/** @jest-environment node */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { createTestQueryClient } from '@/test/render';
import { actOnQueries } from '@/test/settleQueries';

import { postLogin, useLogin } from './login';

const standIn = setUpStandIn();
/**
 * Kept from before the fake timers are installed, so the test can still wait in real time while
 * the faked clock stands still.
 */
const realSetTimeout = setTimeout;

it('abandons a login without a reply after 10 s', async () => {
  standIn().holdNext('login');
  // Must come before `postLogin`, so that the time-out is counted on the fake clock. The three
  // names left real let Node go on with its network work.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    let settled = false;
    const outcome = postLogin(STAND_IN_ACCOUNTS.customer).then(
      () => 'answered',
      (error: { code?: string }) => {
        settled = true;
        return error.code;
      },
    );
    for (let turn = 0; turn < 200 && standIn().requests('login').length === 0; turn += 1) {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
    // 9999 ms must leave the login pending and 1 ms more, 10 000 in total, must end it. The real
    // 20 ms pause between them gives an early failure time to show itself.
    jest.advanceTimersByTime(9999);
    await new Promise((resolve) => realSetTimeout(resolve, 20));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe('ECONNABORTED');
    expect(standIn().requests('login')[0].headers.authorization).toBeUndefined();
  } finally {
    jest.useRealTimers();
  }
});

it('sends the login while the browser reports no network, so a start-up login is never left waiting', async () => {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result, unmount } = renderHook(() => useLogin(), { wrapper });
  // `onlineManager` is shared by the whole module, so the `finally` block has to set it back even
  // if the login fails.
  onlineManager.setOnline(false);
  try {
    const reply = await actOnQueries(queryClient, () =>
      result.current.mutateAsync(STAND_IN_ACCOUNTS.customer),
    );
    expect(reply.data.token).toMatch(/^[0-9a-f]{40}$/);
    expect(standIn().requests('login')).toHaveLength(1);
  } finally {
    onlineManager.setOnline(true);
    unmount();
    queryClient.clear();
  }
});
