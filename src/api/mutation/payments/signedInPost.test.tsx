/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { useChangeOrderTrackingId } from '@/api/mutation/orders/change-order-tracking-id';
import { useChangeProductAmount } from '@/api/mutation/orders/change-product-amount';
import { useMarkOrderAsViewedInApp } from '@/api/mutation/orders/mark-order-as-viewed-in-app';
import { useOrderCancel } from '@/api/mutation/orders/order-cancel';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { useCheckPaymentStatus } from './check-payment-status';
import { useMakePurchase } from './make-purchase';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * Lets callbacks that are already queued run before act ends, so the hook's last state updates
 * fall inside it.
 */
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A body of type never lets hooks with different body types share one table, which is why the
 * calls below cast their bodies.
 */
type AnyMutation = () => { mutateAsync: (body: never) => Promise<unknown> };

const ORDER_REQUESTS: [string, AnyMutation, Record<string, unknown>][] = [
  ['change-product-amount', useChangeProductAmount, { orderId: 3, productId: 4, amount: 2 }],
  ['change-order-tracking-id', useChangeOrderTrackingId, { orderId: 3, trackingId: 'RA1' }],
  ['mark-order-as-viewed-in-app', useMarkOrderAsViewedInApp, { orderId: 3 }],
  ['order-cancel', useOrderCancel, { orderId: 3, reason: 'передумал' }],
];
const ALL_REQUESTS: [string, AnyMutation, Record<string, unknown>][] = [
  ['make-purchase', useMakePurchase, { amount: 250, paymentMethod: 'online' }],
  ['check-payment-status', useCheckPaymentStatus, { paymentId: 'pay-1' }],
  ...ORDER_REQUESTS,
];

/**
 * Hands back the store and Providers with the hook, so a test can sign in after rendering or mount
 * a second hook on the same session.
 */
function renderMutation(useIt: AnyMutation) {
  const providers = createTestProviders();
  const hook = renderHook(() => useIt(), { wrapper: providers.Providers });
  return { ...hook, ...providers };
}

/**
 * Runs after the hook is mounted, so the store change is wrapped in act. It also means a token
 * captured at render would be missing from the request.
 */
async function signIn(store: ReturnType<typeof createTestProviders>['store']) {
  const token = await loginAs(standIn(), 'customer');
  act(() => {
    signInTestStore(store, token, 'customer');
  });
  return token;
}

describe('the payment and order requests', () => {
  it.each(ALL_REQUESTS)(
    '%s sends nothing without a session and resolves empty',
    async (endpoint, useIt, body) => {
      const { result } = renderMutation(useIt);
      // Starts as a string so that a reply of undefined proves the mutation resolved empty, not
      // that the assignment never ran.
      let reply: unknown = 'unset';
      await act(async () => {
        reply = await result.current.mutateAsync(body as never);
        await nextTick();
      });
      expect(reply).toBeUndefined();
      expect(standIn().requests(endpoint)).toHaveLength(0);
    },
  );

  it.each(ORDER_REQUESTS)(
    '%s posts the body as given with the stored headers',
    async (endpoint, useIt, body) => {
      const { result, store } = renderMutation(useIt);
      const token = await signIn(store);
      await act(async () => {
        // The stand-in keeps no orders: what matters here is what went over the wire.
        await result.current.mutateAsync(body as never).catch(() => undefined);
        await nextTick();
      });
      const [call] = standIn().requests(endpoint);
      expect(call.method).toBe('POST');
      expect(call.body).toEqual(body);
      // The authorization header carries the bare token, with no scheme in front of it.
      expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'customer']);
    },
  );

  it('starts a purchase and checks its status with the role read at call time', async () => {
    const purchase = renderMutation(useMakePurchase);
    const token = await signIn(purchase.store);
    let started: { status?: number; data?: { paymentId?: string } } | undefined;
    await act(async () => {
      started = (await purchase.result.current.mutateAsync({
        amount: 250,
        paymentMethod: 'online',
      } as never)) as never;
      await nextTick();
    });
    expect(started?.status).toBe(200);
    // The reply's data is untyped, so the id is made a string here; the status check must name the
    // payment just started.
    const paymentId = String(started?.data?.paymentId);

    // Mounted under the purchase's Providers to share its store. With providers of its own it
    // would have no token, send nothing and resolve to undefined.
    const check = renderHook(() => useCheckPaymentStatus(), { wrapper: purchase.Providers });
    let status: { data?: unknown } | undefined;
    await act(async () => {
      status = await check.result.current.mutateAsync({ paymentId, confirmationToken: 'ct' });
      await nextTick();
    });
    // A payment just started is still pending: the request itself succeeds while success in its
    // data is false.
    expect(status?.data).toEqual({ success: false, status: 'pending' });
    const [call] = standIn().requests('check-payment-status');
    expect(call.body).toEqual({ paymentId, confirmationToken: 'ct' });
    // Both hooks take the session from the store, so the second request carries the same token and
    // role as the sign-in.
    expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'customer']);
  });
});
