/** @jest-environment node */
import { setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';

import { postLogin } from './login';

const standIn = setUpStandIn();
/**
 * Taken before the clock is faked, so the test can still wait in real time for network traffic.
 */
const realSetTimeout = setTimeout;

it('abandons a login without a reply after 10 s', async () => {
  standIn().holdNext('login');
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
    // Waits up to 200 × 5 ms for the request to arrive, so that the clock is not moved before the
    // login is under way.
    for (let turn = 0; turn < 200 && standIn().requests('login').length === 0; turn += 1) {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
    // 9999 ms must leave the login pending; the one after it completes 10 000 and aborts.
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
