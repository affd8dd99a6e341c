/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { getPresenceSessionId } from '@/api/common';
import type { AppStore } from '@/store/createAppStore';
import { selectIsAuthenticated } from '@/store/selectors';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';

import { PRESENCE_HEARTBEAT_INTERVAL_MS, PresenceHeartbeat } from './PresenceHeartbeat';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();
// Captured before the timers are faked: the stand-in answers in real time.
const realSetTimeout = setTimeout;

/**
 * Keeps just the three fields the tests compare, so a whole exchange can be checked with one
 * toEqual. The list is read anew on each call and holds the requests in the order they came.
 */
const wire = () =>
  standIn()
    .requests('presence-heartbeat')
    .map(({ method, headers }) => ({
      method,
      id: headers['x-presence-session-id'],
      authorization: headers.authorization,
    }));

/**
 * Runs inside act so that state changes caused by a reply during the pause are applied before the
 * test goes on.
 */
const realPause = (ms: number) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/** Waits in real time until the stand-in has received that many presence requests and answered them. */
async function sent(count: number) {
  // At most 200 turns of 5 ms, about a second. When the limit is reached nothing is thrown here:
  // the shorter list goes back and the caller's expectation fails on it.
  for (let turn = 0; turn < 200 && standIn().requests('presence-heartbeat').length < count; turn += 1) {
    await realPause(5);
  }
  // The extra pause also lets a surplus request show up, so a count that is too high fails as
  // well.
  await realPause(30);
  return wire();
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;
async function moveApp(state: AppStateStatus) {
  // Calls the component's own listener. After an unmount there is none, and the call does nothing.
  await act(async () => appStateListener?.(state));
}

/**
 * The session is in the store before the render, so the component's first effect already sees the
 * token and the role.
 */
async function renderSignedIn(account: 'customer' | 'superuser') {
  const token = await loginAs(standIn(), account);
  const { store } = await createRestoredTestStore();
  signInTestStore(store, token, account);
  const view = render(
    <Provider store={store as AppStore}>
      <PresenceHeartbeat />
    </Provider>,
  );
  return { token, store, view };
}

beforeEach(() => {
  // The 30 s interval is faked and can be skipped, while the three queues named here stay real
  // because promises and network replies depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The component reads this value once, when a presence run starts, and sends no heartbeat unless
  // it is "active".
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Keeps the listener for moveApp to call; removing the subscription drops it again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PresenceHeartbeat', () => {
  it('beats at once and every 30 s in the foreground, goes offline in the background and comes back with a new id', async () => {
    const { token, view } = await renderSignedIn('customer');
    const first = getPresenceSessionId();
    expect(await sent(1)).toEqual([{ method: 'POST', id: first, authorization: token }]);

    // Time is moved on only between requests: a request still pending would time out.
    act(() => jest.advanceTimersByTime(PRESENCE_HEARTBEAT_INTERVAL_MS));
    expect(await sent(2)).toHaveLength(2);

    // Leaving "active" ends the period: the DELETE is the third request, after the two POSTs, and
    // still carries the old identifier.
    await moveApp('background');
    expect((await sent(3))[2]).toEqual({ method: 'DELETE', id: first, authorization: token });
    const second = getPresenceSessionId();
    expect(second).not.toBe(first);

    act(() => jest.advanceTimersByTime(PRESENCE_HEARTBEAT_INTERVAL_MS));
    // Coming back beats at once, without waiting for the interval. With three requests so far this
    // makes four; a heartbeat from the background tick would have made five.
    await moveApp('active');
    expect(await sent(4)).toHaveLength(4);
    // Unmounting in the foreground ends the second period, which gives the fifth request.
    view.unmount();

    // In the background the tick sent nothing; the next period used the new id.
    expect(await sent(5)).toEqual([
      { method: 'POST', id: first, authorization: token },
      { method: 'POST', id: first, authorization: token },
      { method: 'DELETE', id: first, authorization: token },
      { method: 'POST', id: second, authorization: token },
      { method: 'DELETE', id: second, authorization: token },
    ]);
  });

  it('ends the session when a heartbeat is answered 401, then stops with one DELETE', async () => {
    const { token, store } = await renderSignedIn('customer');
    const id = getPresenceSessionId();
    // The first heartbeat must be answered before the token expires, so that the 401 falls on the
    // second one.
    await sent(1);
    standIn().expireToken(token);

    // This tick sends the second POST. Its 401 clears the token in the store, the effect is
    // cleaned up, and the cleanup sends the DELETE as the third request.
    act(() => jest.advanceTimersByTime(PRESENCE_HEARTBEAT_INTERVAL_MS));
    const requests = await sent(3);

    expect(selectIsAuthenticated(store.getState())).toBe(false);
    expect(store.getState().profile.authToken).toBeUndefined();
    expect(getPresenceSessionId()).not.toBe(id);
    // The DELETE still has the expired token, because a period ends with the token it was started
    // with.
    expect(requests.slice(1)).toEqual([
      { method: 'POST', id, authorization: token },
      { method: 'DELETE', id, authorization: token },
    ]);
  });

  it('sends no heartbeat for a superuser', async () => {
    await renderSignedIn('superuser');
    act(() => jest.advanceTimersByTime(PRESENCE_HEARTBEAT_INTERVAL_MS));
    // A request that must not come cannot be waited for by count, so a fixed pause gives it time
    // to appear.
    await realPause(100);
    expect(wire()).toEqual([]);
  });
});
