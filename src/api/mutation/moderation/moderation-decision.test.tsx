/** @jest-environment node */
import { cleanup, renderHook } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { RequestRefusedError } from '@/api/http';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';
import { actOnQueries } from '@/test/settleQueries';

import { MODERATION_JOURNEY_AD_IDS as IDS } from '../../../../devserver/fixtures/moderationJourneyFixtures';
import { useModerationDecision, useModerationRetry } from './moderation-decision';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

const AD = IDS.decide;
/**
 * One seeded key for each group a moderator action must reload. The keys are longer than the
 * prefixes the invalidation uses, so prefix matching is what marks them. The own list is cached
 * under the customer role and still has to reload after a superuser's action.
 */
const RELOADED = [
  ['moderation-queue', { status: 'manual_review' }, 'token', 'superuser'],
  ['moderation-stats', 'token', 'superuser'],
  ['ad-detail', AD, 'token', 'superuser'],
  ['ad-preview', AD, null, null],
  ['own-advertisements', { status: 'verification' }, 'token', 'customer'],
];
/**
 * Same shape as the advertisement detail key above but for advertisement 101: it stays fresh only
 * while the invalidation is limited to one id.
 */
const KEPT = ['ad-detail', 101, 'token', 'superuser'];
const DECISION = {
  adId: AD,
  revision: 3,
  decision: 'rejected' as const,
  reasonCode: 'semantic_scam',
  note: 'Предоплата',
};

// The actions read the session of the app's own store when they are sent.
async function renderActions(role: 'superuser' | 'customer' = 'superuser') {
  const account = role === 'superuser' ? 'queueModerator' : 'customer';
  signInTestStore(store, await loginAs(standIn(), account), role);
  const providers = createTestProviders({ store });
  // Seeded entries have no mounted observer, so an invalidation marks them without fetching them
  // again, and the mark is still there when the test reads it.
  for (const key of [...RELOADED, KEPT]) providers.queryClient.setQueryData(key, { seeded: true });
  const hook = renderHook(() => ({ decide: useModerationDecision(), retry: useModerationRetry() }), {
    wrapper: providers.Providers,
  });
  const invalidated = (key: unknown[]) => providers.queryClient.getQueryState(key)?.isInvalidated === true;
  const settled = <T,>(work: () => Promise<T>) => actOnQueries(providers.queryClient, work);
  return { ...hook, invalidated, settled };
}

/**
 * An error that did not come from an HTTP reply gives undefined, so a refusal on the device cannot
 * pass for a 409.
 */
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

// The store is the app's own and outlives each test, so the profile and the role are reset here
// rather than carried into the next one.
afterEach(() => {
  cleanup();
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
});

describe('the moderator actions', () => {
  it('reports a decision only once the queue, statistics, advertisement and own lists are reloaded', async () => {
    const { result, invalidated, settled } = await renderActions();
    let seenAtSuccess: boolean[] = [];
    await settled(async () => {
      await result.current.decide.mutateAsync({ ...DECISION, appealId: undefined });
      // Read right after the mutation resolves, inside the settled work. Read later, the marks
      // would also be there if success were reported before the invalidation.
      seenAtSuccess = RELOADED.map(invalidated);
    });
    expect(seenAtSuccess).toEqual([true, true, true, true, true]);
    expect(invalidated(KEPT)).toBe(false);
    const [call] = standIn().requests('moderation/decision');
    // The undefined appealId given above does not survive JSON, so the body matches DECISION
    // without that key.
    expect(call.body).toEqual(DECISION);
    expect(call.headers.needrole).toBe('superuser');
    const stored = standIn().state.advertisements.find((ad) => ad.id === AD);
    expect([stored?.moderationStatus, stored?.moderationRevision]).toEqual(['rejected', 4]);
  });

  it.each([
    ['a stale revision', () => ({ ...DECISION, revision: 2 }), 409],
    ['an unknown case', () => ({ ...DECISION, reportId: 999 }), 400],
  ])('passes %s on to the caller and reloads nothing', async (_case, body, status) => {
    const { result, invalidated, settled } = await renderActions();
    // The rejection is turned into a value, so the work settles normally and the error can be
    // inspected.
    const failure = await settled(() =>
      result.current.decide.mutateAsync(body()).catch((error: unknown) => error),
    );
    expect(statusOf(failure)).toBe(status);
    expect(RELOADED.map(invalidated)).toEqual([false, false, false, false, false]);
  });

  // Keeps the revision and note of DECISION but names another advertisement and its appeal 901;
  // afterwards no open case may remain there.
  it('closes the case a decision answers', async () => {
    const { result, settled } = await renderActions();
    await settled(() =>
      result.current.decide.mutateAsync({
        ...DECISION,
        adId: IDS.openAppeal,
        decision: 'approved',
        reasonCode: 'no_violation',
        appealId: 901,
      }),
    );
    expect(standIn().state.moderation.openCasesOf(IDS.openAppeal)).toEqual([]);
  });

  it('retries an item in manual review, and passes on 409 and 412', async () => {
    const { result, settled } = await renderActions();
    const stale = await settled(() =>
      result.current.retry.mutateAsync({ adId: AD, revision: 1 }).catch((error: unknown) => error),
    );
    expect(statusOf(stale)).toBe(409);
    await settled(() => result.current.retry.mutateAsync({ adId: AD, revision: 3 }));
    // The accepted retry moved the revision from 3 to 4, so this one names the new revision and
    // gets 412, not the 409 of a stale one.
    const again = await settled(() =>
      result.current.retry.mutateAsync({ adId: AD, revision: 4 }).catch((error: unknown) => error),
    );
    expect(statusOf(again)).toBe(412);
    // Refused attempts appear too, each exactly once and in order: a failed action is not repeated
    // automatically.
    expect(
      standIn()
        .requests('moderation/retry')
        .map((call) => call.body),
    ).toEqual([
      { adId: AD, revision: 1 },
      { adId: AD, revision: 3 },
      { adId: AD, revision: 4 },
    ]);
  });

  it('refuses on the device without a moderator session', async () => {
    const { result, settled } = await renderActions('customer');
    const refused = await settled(() =>
      result.current.decide.mutateAsync(DECISION).catch((error: unknown) => error),
    );
    expect(refused).toEqual(new RequestRefusedError('Для действия нужна активная сессия модератора'));
    // The empty request list shows that the refusal came before anything was sent.
    expect(standIn().requests('moderation/decision')).toEqual([]);
  });
});
