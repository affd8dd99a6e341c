/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { loginAs, setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { useMarkAdCommentsViewed } from './mark-ad-comments-viewed';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/** The cache tells observers of a mutation's end a tick later. */
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The hook is rendered before the login on purpose of order only: it reads the store when the
 * mutation runs, so a token stored afterwards is still picked up. Without `account` the store
 * stays signed out and `token` comes back undefined.
 */
async function renderSignedIn(account?: keyof typeof STAND_IN_ACCOUNTS) {
  const providers = createTestProviders();
  const hook = renderHook(() => useMarkAdCommentsViewed(), { wrapper: providers.Providers });
  const token = account ? await loginAs(standIn(), account) : undefined;
  if (token) {
    act(() => {
      signInTestStore(providers.store, token, 'customer');
    });
  }
  return { ...hook, token };
}

function seedUnseenQuestions(id: number, count: number) {
  const ad = standIn().state.advertisements.find((candidate) => candidate.id === id);
  if (ad) ad.newQuestionsCount = count;
}

/**
 * Runs the mutation and the extra tick inside one `act`, so the hook's late state update also
 * lands there and not after the test has moved on.
 */
async function mark(result: { current: ReturnType<typeof useMarkAdCommentsViewed> }, adId: number) {
  let reply: unknown;
  await act(async () => {
    reply = await result.current.mutateAsync(adId);
    await nextTick();
  });
  return reply;
}

describe('useMarkAdCommentsViewed', () => {
  it('answers the owner with the count of questions it marked seen, then with 0', async () => {
    seedUnseenQuestions(101, 3);
    const { result, token } = await renderSignedIn('seller');
    expect(await mark(result, 101)).toEqual({ viewedCount: 3 });
    // The first call used up the seeded 3, so the same request now finds nothing left to mark.
    expect(await mark(result, 101)).toEqual({ viewedCount: 0 });
    const [call] = standIn().requests('mark-ad-comments-viewed');
    expect(call.body).toEqual({ adId: 101 });
    expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'customer']);
  });

  it('sends nothing without a session and resolves empty', async () => {
    const { result } = await renderSignedIn();
    expect(await mark(result, 101)).toBeUndefined();
    expect(standIn().requests('mark-ad-comments-viewed')).toHaveLength(0);
  });

  it("is refused for another account's advertisement, which keeps its count", async () => {
    seedUnseenQuestions(101, 2);
    const { result } = await renderSignedIn('customer');
    // `mark` would let the rejection escape, so the call is made by hand and the refusal is
    // asserted inside `act`, again with a tick for the observers.
    await act(async () => {
      await expect(result.current.mutateAsync(101)).rejects.toMatchObject({ response: { status: 403 } });
      await nextTick();
    });
    expect(standIn().state.advertisements.find((ad) => ad.id === 101)?.newQuestionsCount).toBe(2);
  });
});
