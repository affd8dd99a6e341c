/** @jest-environment node */
import { getPresenceSessionId } from '@/api/common';
import { loginAs, setUpStandIn } from '@/test/devserver';

import { activatePresenceSession, endPresenceSession, sendPresenceHeartbeat } from './presence';

const standIn = setUpStandIn();

/**
 * Heartbeats and offline requests share this endpoint, so both show up here and only the method
 * tells them apart.
 */
const sent = () =>
  standIn()
    .requests('presence-heartbeat')
    .map(({ method, headers }) => ({
      method,
      id: headers['x-presence-session-id'],
      authorization: headers.authorization,
      needrole: headers.needrole,
    }));

// Captured before any test fakes the timers: the stand-in answers in real time.
const realSetTimeout = setTimeout;
const realPause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/**
 * Polls for up to 200 turns of 5 ms, about a second, on the real clock so that it also works under
 * fake timers. Running out of turns does not throw; the assertions that follow have to notice the
 * shortfall.
 */
async function arrived(count: number) {
  for (let turn = 0; turn < 200 && standIn().requests('presence-heartbeat').length < count; turn += 1) {
    await realPause(5);
  }
}

describe('presence service', () => {
  let token: string;
  beforeEach(async () => {
    token = await loginAs(standIn(), 'customer');
  });

  it('sends nothing without a valid token', async () => {
    // Activated first, so the heartbeat would pass the queue's own check and the token alone is
    // what stops it.
    const id = activatePresenceSession();
    await sendPresenceHeartbeat({ authToken: 'Token nope', needRole: 'customer', sessionId: id });
    await endPresenceSession({ authToken: undefined, needRole: 'customer', sessionId: id });
    expect(sent()).toEqual([]);
  });

  it('shares a slow heartbeat instead of sending a second one', async () => {
    const id = activatePresenceSession();
    const release = standIn().holdNext('presence-heartbeat');
    const first = sendPresenceHeartbeat({ authToken: token, needRole: 'customer', sessionId: id });
    await arrived(1);
    const second = sendPresenceHeartbeat({ authToken: token, needRole: 'customer', sessionId: id });
    // Identity holds because `sendPresenceHeartbeat` is not an async function and hands back the
    // queue's own promise; an async wrapper would create a new one for each call.
    expect(second).toBe(first);
    release();
    await Promise.all([first, second]);
    expect(sent()).toEqual([{ method: 'POST', id, authorization: token, needrole: 'customer' }]);
  });

  it('ends a session with one DELETE and rotates the identifier before the reply', async () => {
    const id = getPresenceSessionId();
    const release = standIn().holdNext('presence-heartbeat');
    const ended = endPresenceSession({ authToken: token, needRole: 'customer', rotateAfter: true });
    // The identifier is passed explicitly because the call above has already rotated the current
    // one. Without it, this call would address the new session's queue and send a second DELETE.
    const again = endPresenceSession({
      authToken: token,
      needRole: 'customer',
      sessionId: id,
      rotateAfter: true,
    });
    // Checked before any await: the rotation runs synchronously inside the manager's `deactivate`,
    // while the DELETE is still to be answered.
    expect(getPresenceSessionId()).not.toBe(id);
    await arrived(1);
    release();
    await Promise.all([ended, again]);
    expect(sent()).toEqual([{ method: 'DELETE', id, authorization: token, needrole: 'customer' }]);
  });

  it.each([
    [
      'a heartbeat',
      5000,
      (id: string) => sendPresenceHeartbeat({ authToken: token, needRole: 'customer', sessionId: id }),
    ],
    [
      'an offline request',
      3000,
      (id: string) => endPresenceSession({ authToken: token, needRole: 'customer', sessionId: id }),
    ],
  ])('gives up %s after %i ms without a reply', async (_case, timeoutMs, request) => {
    const id = activatePresenceSession();
    // The release function is ignored on purpose, so only the time-out can settle the request.
    standIn().holdNext('presence-heartbeat');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const outcome = request(id)
        .then(
          () => 'answered',
          (error: { code?: string }) => error.code,
        )
        .finally(() => {
          settled = true;
        });
      await arrived(1);
      // Stops one step short of the limit: for a heartbeat the clock stands at 4999 ms, and the
      // last millisecond below must bring the failure.
      jest.advanceTimersByTime(timeoutMs - 1);
      // Real time in which a time-out that fired too early would reach `settled`.
      await realPause(20);
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(outcome).resolves.toBe('ECONNABORTED');
    } finally {
      // Restored even when an assertion throws, or the following tests would inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('fails a heartbeat of an expired token with its 401', async () => {
    const id = activatePresenceSession();
    // The token still passes the local check, so the request goes out and the 401 reaches the
    // caller through the queue's rejected promise.
    standIn().expireToken(token);
    await expect(
      sendPresenceHeartbeat({ authToken: token, needRole: 'customer', sessionId: id }),
    ).rejects.toEqual(expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }));
  });
});
