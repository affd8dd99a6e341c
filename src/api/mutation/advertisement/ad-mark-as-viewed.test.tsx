/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { setAuthToken } from '@/store/profile/slice';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { useAdMarkAsViewed } from './ad-mark-as-viewed';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/** The cache tells observers of a mutation's end a tick later. */
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts as a guest. Tests that need a session sign in through the returned store after the hook
 * has rendered.
 */
function renderMark() {
  const providers = createTestProviders();
  const hook = renderHook(() => useAdMarkAsViewed(), { wrapper: providers.Providers });
  return { ...hook, ...providers };
}

const viewsOf = (id: number) => standIn().state.advertisements.find((ad) => ad.id === id)?.viewCounter;

describe('useAdMarkAsViewed', () => {
  it('sends nothing for a guest and resolves empty', async () => {
    const { result } = renderMark();
    // The starting value differs from undefined, so the check below proves that the mutation
    // resolved and resolved empty.
    let reply: unknown = 'unset';
    await act(async () => {
      reply = await result.current.mutateAsync(101);
      await nextTick();
    });
    expect(reply).toBeUndefined();
    expect(standIn().requests('ad-mark-as-viewed')).toHaveLength(0);
    expect(viewsOf(101)).toBe(3);
  });

  it('posts the id with the token and the active role read at call time, and the view counts', async () => {
    const { result, store } = renderMark();
    const token = await loginAs(standIn(), 'customer');
    // Signing in after the render matters: a hook that captured the session while rendering would
    // still see a guest and send nothing.
    act(() => {
      signInTestStore(store, token, 'customer');
    });
    await act(async () => {
      await result.current.mutateAsync(101);
      await nextTick();
    });
    const [call] = standIn().requests('ad-mark-as-viewed');
    expect(call.method).toBe('POST');
    expect(call.body).toEqual({ adId: 101 });
    expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'customer']);
    // One accepted call takes the counter from 3 to 4.
    expect(viewsOf(101)).toBe(4);
  });

  it('rejects when the stand-in refuses an expired session', async () => {
    const { result, store } = renderMark();
    const token = await loginAs(standIn(), 'customer');
    standIn().expireToken(token);
    act(() => {
      store.dispatch(setAuthToken(token));
    });
    await act(async () => {
      await expect(result.current.mutateAsync(101)).rejects.toMatchObject({ response: { status: 401 } });
      await nextTick();
    });
  });
});
