/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { isAdChangeStatusSuccess, useAdChangeStatus } from './ad-change-status';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/** The cache tells observers of a mutation's end a tick later. */
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without an account the store stays signed out. Both accounts sign in with the role 'customer',
 * so the tests differ in who owns the advertisement, not in the role sent.
 */
async function renderChange(account?: 'seller' | 'customer') {
  const providers = createTestProviders();
  if (account) {
    const token = await loginAs(standIn(), account);
    signInTestStore(providers.store, token, 'customer');
  }
  const hook = renderHook(() => useAdChangeStatus(), { wrapper: providers.Providers });
  return { ...hook, ...providers };
}

const statusOf = (id: number) => standIn().state.advertisements.find((ad) => ad.id === id)?.status;

describe('useAdChangeStatus', () => {
  it.each(['archive', 'sold', 'active', 'delete'] as const)(
    'posts {adId, status: %s} with the session read at call time and resolves with the reply',
    async (status) => {
      const { result, store } = await renderChange('seller');
      let reply: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
      // The tick is awaited inside act as well, so the hook's late state update is still covered
      // by it. The reply goes to an outer variable to be checked afterwards.
      await act(async () => {
        reply = await result.current.mutateAsync({ adId: 101, status });
        await nextTick();
      });
      const [call] = standIn().requests('ad-change-status');
      expect(call.method).toBe('POST');
      expect(call.body).toEqual({ adId: 101, status });
      expect([call.headers.authorization, call.headers.needrole]).toEqual([
        store.getState().profile.authToken,
        'customer',
      ]);
      expect(reply?.status).toBe(200);
      expect(reply && isAdChangeStatusSuccess(reply)).toBe(true);
      expect(statusOf(101)).toBe(status);
    },
  );

  it('is sent also without a session, and the stand-in answers 401', async () => {
    const { result } = await renderChange();
    await act(async () => {
      // The rejection is consumed inside act; left unhandled there, it would make act itself
      // reject and end the test early.
      await expect(result.current.mutateAsync({ adId: 101, status: 'archive' })).rejects.toMatchObject({
        response: { status: 401 },
      });
      await nextTick();
    });
    const [call] = standIn().requests('ad-change-status');
    expect(call.headers.authorization).toBeUndefined();
    expect(statusOf(101)).toBe('active');
  });

  it("rejects with the 403 reply for another account's advertisement", async () => {
    const { result } = await renderChange('customer');
    await act(async () => {
      await expect(result.current.mutateAsync({ adId: 101, status: 'sold' })).rejects.toMatchObject({
        response: { status: 403, data: { error: 'Это объявление другого пользователя.' } },
      });
      await nextTick();
    });
    // The refusal must also leave the data untouched, not just return an error.
    expect(statusOf(101)).toBe('active');
  });

  it('resolves a 200 without `success` as a reply that is not a success', async () => {
    // Queued before renderChange logs in; as the entry names its endpoint, the login does not use
    // it up.
    standIn().failNext({ endpoint: 'ad-change-status', status: 200, body: { detail: 'Принято' } });
    const { result } = await renderChange('seller');
    let success: boolean | undefined;
    await act(async () => {
      success = isAdChangeStatusSuccess(await result.current.mutateAsync({ adId: 101, status: 'sold' }));
      await nextTick();
    });
    // axios resolves any 200, so only the strict `success === true` check separates this reply
    // from a change that took effect.
    expect(success).toBe(false);
  });
});
