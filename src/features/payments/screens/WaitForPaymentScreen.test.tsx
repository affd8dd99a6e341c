/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { router } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';

import { PAYMENT_STATUS_POLL_INTERVAL_MS } from '@/features/payments/model/paymentFlow';
import {
  fetchCustomerPersonalInfo,
  getCustomerPersonalInfoKey,
} from '@/api/query/account/customer-personal-info';
import { app, AppEvents } from '@/services/appEvents';
import { setAuthToken } from '@/store/profile/slice';
import { selectAuthToken } from '@/store/selectors';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();
// The first route render of a file compiles the route tree, well past the default limit on a busy machine.
jest.setTimeout(20000);
/**
 * The tests run on a fake clock, where an ordinary `setTimeout` would wait until someone advances
 * it. Taking the real one lets network replies arrive while the fake time stands still.
 */
const realPause = (ms: number) =>
  new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, ms));

const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Plays a change of app state by calling the listeners captured in `beforeEach`. It runs inside
 * `act`, so the effects that depend on the state have run when it returns.
 */
async function moveApp(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * Kept outside the tests so that `afterEach` can clear the query cache; it is still undefined if
 * the first setup fails before rendering.
 */
let rendered: ReturnType<typeof renderAppRouter> | undefined;
const previousWebSocket = globalThis.WebSocket;
const balanceEvents = jest.fn();

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Removal takes the listener out of the set, so a screen that has unsubscribed no longer hears
  // `moveApp`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The screen opens its socket with the platform class; here it is `ws` routed to the stand-in.
  globalThis.WebSocket = standIn().WebSocket as unknown as typeof WebSocket;
  app.on(AppEvents.refreshBalance, balanceEvents);
});

afterEach(() => {
  // Unmounting comes first, while the fake clock, the mocked listeners and the replaced socket
  // class are still in place: the effects then clean up against the same things they were set up
  // with.
  cleanup();
  rendered?.queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
  globalThis.WebSocket = previousWebSocket;
  app.off(AppEvents.refreshBalance, balanceEvents);
  balanceEvents.mockReset();
  appStateListeners.clear();
});

/**
 * Creates the order by a direct request, outside the screens. It uses the same token the store is
 * signed in with, so the order belongs to the customer who will ask about it.
 */
async function startPayment(token: string) {
  const reply = await axios.post<{ paymentId: string }>(
    `${standIn().origin}/api/v1/make-purchase`,
    { amount: 250, paymentMethod: 'online' },
    { headers: { Authorization: token, needrole: 'customer' }, adapter: 'http', httpsAgent: standIn().agent },
  );
  return reply.data.paymentId;
}

function pay(paymentId: string) {
  return axios.post(`${standIn().origin}/provider/pay/${paymentId}/pay`, undefined, {
    adapter: 'http',
    httpsAgent: standIn().agent,
    maxRedirects: 0,
    // With redirects not followed, a redirect reply would otherwise reject. Any status resolves
    // here, and whether the payment took effect is judged by the next status check.
    validateStatus: () => true,
  });
}

/**
 * Reads the request list anew at each call, which is what lets `waitFor` see the count grow.
 */
const checks = () => standIn().requests('check-payment-status');
const liveSockets = () => standIn().sockets.live.size;

/**
 * Signs in, starts a payment and opens the waiting screen for it. The screen is pushed over
 * '/profile', so there is a route to go back to; `query` adds further params and must start with
 * '&' when it is not empty.
 */
async function openWait(query: string) {
  const token = await loginAs(standIn(), 'customer');
  const { store } = await createRestoredTestStore();
  signInTestStore(store, token, 'customer');
  const paymentId = await startPayment(token);
  rendered = renderAppRouter('/profile', { store });
  // A fresh fake clock before the screen mounts, so its polling interval runs on it; the stand-in's
  // sockets and replies still arrive in real time.
  jest.useRealTimers();
  jest.useFakeTimers();
  act(() => router.push(`/profile/wait-for-payment?paymentId=${paymentId}&confirmationToken=ct-1${query}`));
  await waitFor(() => expect(screen.getByText('Ждем вашей оплаты...')).toBeTruthy());
  return { token, store, paymentId };
}

/**
 * Gives replies and frames 80 ms of real time to arrive and be rendered, without moving the fake
 * clock. Tests call it before asserting that something did not happen, since there is no event to
 * wait for in that case.
 */
async function settle() {
  await act(async () => {
    await realPause(80);
  });
}

describe('WaitForPaymentScreen', () => {
  // The checks are counted step by step: the first on opening, the second from a frame, the third
  // from the interval, all answered as pending. Only the check after `pay` finds the order paid
  // and finishes.
  it('checks at once and every 5 s, keeps waiting on a frame or a pending reply, and finishes on a confirmation', async () => {
    const { paymentId, token } = await openWait('&refreshBalance=true');
    expect(screen.getByText('Ждем вашей оплаты...')).toBeTruthy();
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(checks()[0].body).toEqual({ paymentId, confirmationToken: 'ct-1' });
    expect([checks()[0].headers.authorization, checks()[0].headers.needrole]).toEqual([token, 'customer']);
    await waitFor(() => expect(liveSockets()).toBe(1));
    const [opened] = standIn().requests(`sub-payment-completed-event/${paymentId}`);
    expect([opened.headers.authorization, opened.headers.needrole]).toEqual([token, 'customer']);
    // The credentials travel as headers of the socket request, and no subprotocol is offered.
    expect(opened.headers['sec-websocket-protocol']).toBeUndefined();

    // A frame only prompts a check; the order is still pending.
    standIn().pushFrame(`sub-payment-completed-event/${paymentId}`, { success: true });
    // The clock has not been advanced since opening, so the second check can only come from the
    // frame.
    await waitFor(() => expect(checks()).toHaveLength(2));
    standIn().pushFrame(`sub-payment-completed-event/${paymentId}`, 'not json');
    await settle();
    // A frame that cannot be read as JSON must neither prompt a check nor break the screen.
    expect(checks()).toHaveLength(2);

    act(() => jest.advanceTimersByTime(PAYMENT_STATUS_POLL_INTERVAL_MS));
    await waitFor(() => expect(checks()).toHaveLength(3));
    expect(screen.getByText('Ждем вашей оплаты...')).toBeTruthy();

    // An entry of the personal info that no screen shows is refetched too.
    const infoKey = getCustomerPersonalInfoKey({ token, role: 'customer' });
    // Prefetching fills the cache without any component observing the entry. Refetching only
    // active queries would pass it over.
    await rendered?.queryClient.prefetchQuery({
      queryKey: infoKey,
      queryFn: () => fetchCustomerPersonalInfo(token),
    });
    // Awaited before the clock moves, so the check sent by the next tick already meets a paid
    // order.
    await pay(paymentId);
    act(() => jest.advanceTimersByTime(PAYMENT_STATUS_POLL_INTERVAL_MS));
    await waitFor(() => expect(screen.getByText('Оплата прошла успешно!')).toBeTruthy());
    expect(rendered?.getPathname()).toBe('/profile/success');
    expect(balanceEvents).toHaveBeenCalledTimes(1);
    // The entry was cached before the payment. The screen awaits the refetch before it navigates,
    // so the new balance is there on arrival.
    expect(rendered?.queryClient.getQueryData<{ balance: number }>(infoKey)?.balance).toBe(1750);
  });

  it('leads on once when two confirmations arrive, to the return screen over needGoBack', async () => {
    const { paymentId } = await openWait('&returnScreen=premiumServices&needGoBack=true&refreshBalance=true');
    await waitFor(() => expect(checks()).toHaveLength(1));
    await waitFor(() => expect(liveSockets()).toBe(1));
    await pay(paymentId);
    // The frame and the tick that follows each ask for a check on an order already paid, so two
    // confirming replies can be on their way together. The `finished` ref lets only the first one
    // navigate and emit.
    standIn().pushFrame(`sub-payment-completed-event/${paymentId}`, { success: true });
    act(() => jest.advanceTimersByTime(PAYMENT_STATUS_POLL_INTERVAL_MS));
    await waitFor(() => expect(rendered?.getPathname()).toBe('/profile/premium-services'));
    // Leaves time for the second reply, so that a repeated balance event would show in the count.
    await settle();
    expect(balanceEvents).toHaveBeenCalledTimes(1);
    // The screen is gone: its timer no longer checks.
    const sent = checks().length;
    act(() => jest.advanceTimersByTime(PAYMENT_STATUS_POLL_INTERVAL_MS));
    await settle();
    expect(checks()).toHaveLength(sent);
  });

  it('never finishes on a failed check or a success given as text', async () => {
    await openWait('');
    await waitFor(() => expect(checks()).toHaveLength(1));
    standIn().failNext({ status: 500, endpoint: 'check-payment-status' });
    act(() => jest.advanceTimersByTime(PAYMENT_STATUS_POLL_INTERVAL_MS));
    await waitFor(() => expect(checks()).toHaveLength(2));
    // The screen compares with the boolean true, so the text 'true' is treated like a pending
    // reply even with status 200.
    standIn().failNext({ status: 200, body: { success: 'true' }, endpoint: 'check-payment-status' });
    act(() => jest.advanceTimersByTime(PAYMENT_STATUS_POLL_INTERVAL_MS));
    await waitFor(() => expect(checks()).toHaveLength(3));
    await settle();
    expect(screen.getByText('Ждем вашей оплаты...')).toBeTruthy();
    expect(rendered?.getPathname()).toBe('/profile/wait-for-payment');
  });

  it('closes the socket in the background with a check at once, and opens a new one on return', async () => {
    await openWait('');
    await waitFor(() => expect(liveSockets()).toBe(1));
    await waitFor(() => expect(checks()).toHaveLength(1));
    await moveApp('background');
    await waitFor(() => expect(liveSockets()).toBe(0));
    // The fake clock stands still here. The app state is a dependency of the polling effect, so
    // each change restarts it with an immediate check: the second on leaving, the third on return.
    await waitFor(() => expect(checks()).toHaveLength(2));
    await moveApp('active');
    await waitFor(() => expect(liveSockets()).toBe(1));
    await waitFor(() => expect(checks()).toHaveLength(3));
  });

  it('stops asking while another tab or screen is shown, and asks again at once when shown again', async () => {
    await openWait('');
    await waitFor(() => expect(checks()).toHaveLength(1));
    await waitFor(() => expect(liveSockets()).toBe(1));

    // The push leaves the waiting screen mounted underneath. It only loses focus, which clears the
    // interval and withdraws the socket's reference.
    act(() => router.push('/profile/own-feedbacks'));
    await waitFor(() => expect(rendered?.getPathname()).toBe('/profile/own-feedbacks'));
    await waitFor(() => expect(liveSockets()).toBe(0));
    act(() => jest.advanceTimersByTime(PAYMENT_STATUS_POLL_INTERVAL_MS * 3));
    await settle();
    // A timer still running would have fired three times, so an unchanged count of one shows that
    // it was cleared.
    expect(checks()).toHaveLength(1);

    act(() => router.back());
    await waitFor(() => expect(rendered?.getPathname()).toBe('/profile/wait-for-payment'));
    // Regaining focus runs the polling effect again, and its first check does not wait for a tick.
    await waitFor(() => expect(checks()).toHaveLength(2));
    await waitFor(() => expect(liveSockets()).toBe(1));

    // The same must hold for a change of tab, where the screen stays in its own stack.
    act(() => router.navigate('/'));
    await waitFor(() => expect(liveSockets()).toBe(0));
    act(() => jest.advanceTimersByTime(PAYMENT_STATUS_POLL_INTERVAL_MS * 3));
    await settle();
    expect(checks()).toHaveLength(2);
  });

  it('ends the session when the channel closes with 4401', async () => {
    const { store, paymentId } = await openWait('');
    await waitFor(() => expect(liveSockets()).toBe(1));
    // The close comes from the server's side, and the code alone must lead to the token being
    // cleared from the store.
    standIn().dropSockets(`sub-payment-completed-event/${paymentId}`, 4401);
    await waitFor(() => expect(selectAuthToken(store.getState())).toBeFalsy());
  });

  it('sends nothing and opens nothing without a payment reference', async () => {
    const token = await loginAs(standIn(), 'customer');
    const { store } = await createRestoredTestStore();
    store.dispatch(setAuthToken(token));
    // Opened as the first route, with no payment started and nothing pushed, so there is neither a
    // reference nor a screen to go back to.
    rendered = renderAppRouter('/payment-return', { store });
    jest.useRealTimers();
    await settle();
    expect(screen.getByText('Ждем вашей оплаты...')).toBeTruthy();
    // Without a reference `check` returns before sending, and the socket hook gets undefined; the
    // screen still shows its waiting text.
    expect(checks()).toHaveLength(0);
    expect(liveSockets()).toBe(0);
    // Nothing lies behind the return address's screen: back leads to the profile menu.
    fireEvent.press(screen.getByText('Назад'));
    await waitFor(() => expect(rendered?.getPathname()).toBe('/profile'));
  });
});
