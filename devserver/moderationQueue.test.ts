/** @jest-environment node */
import { callStandIn as call, loginAs, setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';

import { MODERATION_JOURNEY_AD_IDS as IDS } from './fixtures/moderationJourneyFixtures';

/**
 * Exercises the moderator's endpoints over HTTP: who may call them, how the queue is paged,
 * filtered and searched, what the statistics show, and which decisions and retries are turned
 * down. Expected counts and case ids come from the moderation fixtures, so a change there can move
 * the numbers here. The decisions and retries sent here are all meant to be refused.
 */
const standIn = setUpStandIn();

type Item = { id: number; revision: unknown; reports: unknown[]; appeals: unknown[] };
type Queue = { results: Item[]; count: number; totalPages: number };

/**
 * Builds headers for an account with whatever role the test names, including one the account does
 * not hold, which is what the refusal cases need.
 */
async function as(account: keyof typeof STAND_IN_ACCOUNTS, needrole: string) {
  return { Authorization: await loginAs(standIn(), account), needrole };
}

/**
 * The decision body has no decision, reason or note, yet the refusal test expects 401 or 403 for
 * it: access is settled before the body is checked.
 */
const ENDPOINTS: [string, string, unknown][] = [
  ['GET', '/api/v1/moderation/queue', undefined],
  ['GET', '/api/v1/moderation/stats', undefined],
  ['POST', '/api/v1/moderation/decision', { adId: IDS.decide, revision: 3 }],
  ['POST', '/api/v1/moderation/retry', { adId: IDS.decide, revision: 3 }],
];

describe('the moderation queue in the stand-in', () => {
  it.each([
    ['no token', undefined, 401],
    ['an unknown token', { Authorization: `Token ${'0'.repeat(40)}` }, 401],
    ['a customer claiming the role', ['customer', 'superuser'], 403],
    ['the both-roles account acting as customer', ['both', 'customer'], 403],
  ] as const)('refuses every endpoint with %s', async (_case, session, status) => {
    // An array names an account and role to log in with; otherwise the value is already a set of
    // headers, or undefined for none.
    const headers = Array.isArray(session) ? await as(session[0], session[1]) : session;
    for (const [method, path, body] of ENDPOINTS) {
      expect((await call(method as 'GET', path, body, headers as Record<string, string>)).status).toBe(
        status,
      );
    }
  });

  it('fills more than its first page, and gives every item once across the pages', async () => {
    const headers = await as('queueModerator', 'superuser');
    const page = (n: number) => call<Queue>('GET', `/api/v1/moderation/queue?page=${n}`, undefined, headers);
    const [first, second] = [await page(1), await page(2)];
    expect(first.data.results).toHaveLength(20);
    // Two pages in all, so reading pages 1 and 2 covers the whole queue.
    expect(first.data.totalPages).toBe(2);
    const ids = [...first.data.results, ...second.data.results].map((item) => item.id);
    expect(second.data.results.length).toBeGreaterThan(0);
    // An item repeated across the pages would make the set smaller than the count the server
    // reports.
    expect(new Set(ids).size).toBe(first.data.count);
  });

  it('filters and pages the queue with its open cases, an item without revision among them', async () => {
    const headers = await as('queueModerator', 'superuser');
    const reply = await call<Queue>(
      'GET',
      '/api/v1/moderation/queue?status=manual_review&pageSize=2',
      undefined,
      headers,
    );
    // Four matching items at two a page give two pages; the count is that of the filter, not of
    // the page.
    expect(reply.data).toMatchObject({ count: 4, totalPages: 2 });
    // A page of 100 brings the items looked up below in one read, whatever page they would
    // normally fall on.
    const all = await call<Queue>('GET', '/api/v1/moderation/queue?pageSize=100', undefined, headers);
    const byId = new Map(all.data.results.map((item) => [item.id, item]));
    // An item without a revision is still listed, with null in that field.
    expect(byId.get(IDS.noRevision)?.revision).toBeNull();
    expect(byId.get(IDS.openAppeal)?.appeals).toEqual([
      { id: 901, reasonCode: 'incorrect_decision', revision: 3, comment: 'Это не оружие, а насос.' },
    ]);
    // The array is compared in order, so the audit report has to come before the contact report.
    expect(byId.get(IDS.audited)?.reports).toEqual([
      expect.objectContaining({ reasonCode: 'quality_audit', revision: 2 }),
      expect.objectContaining({ reasonCode: 'external_contact', revision: 1 }),
    ]);
    const found = await call<Queue>(
      'GET',
      `/api/v1/moderation/queue?search=${IDS.decide}`,
      undefined,
      headers,
    );
    expect(found.data.results.map((item) => item.id)).toEqual([IDS.decide]);
    // Pages are counted from 1, and page 0 is an error, not an empty page.
    expect((await call('GET', '/api/v1/moderation/queue?page=0', undefined, headers)).status).toBe(400);
  });

  it('holds a failing gate in the statistics', async () => {
    const reply = await call<{ automationBreakdown: { byMediaKind: Record<string, number>[] } }>(
      'GET',
      '/api/v1/moderation/stats',
      undefined,
      await as('queueModerator', 'superuser'),
    );
    // The row type declares every value a number, so the media kind is turned into text before it
    // is compared.
    const video = reply.data.automationBreakdown.byMediaKind.find((row) => String(row.mediaKind) === 'video');
    // The share of video revisions resolved automatically must stay below 0.98 in the fixtures.
    // Zero finished revisions would give NaN, which fails this check too.
    expect(video!.automaticallyResolvedRevisions / video!.terminalRevisions).toBeLessThan(0.98);
  });

  it('checks a decision body and refuses a retry outside error and manual review', async () => {
    const headers = await as('queueModerator', 'superuser');
    const decision = {
      adId: IDS.decide,
      revision: 3,
      decision: 'rejected',
      reasonCode: 'semantic_scam',
      note: 'Да',
    };
    // Each entry is laid over the base body: a note of spaces only, an unknown decision, an
    // unlisted reason, and a report and an appeal named together.
    for (const bad of [
      { note: '  ' },
      { decision: 'deleted' },
      { reasonCode: 'Q' },
      { reportId: 1, appealId: 2 },
    ]) {
      expect(
        (await call('POST', '/api/v1/moderation/decision', { ...decision, ...bad }, headers)).status,
      ).toBe(400);
    }
    // The advertisement has no revision, so any number sent for it is a conflict.
    expect(
      (
        await call(
          'POST',
          '/api/v1/moderation/decision',
          { ...decision, adId: IDS.noRevision, revision: 1 },
          headers,
        )
      ).status,
    ).toBe(409);
    // The audited advertisement is in neither of the two states that allow a retry, so the answer
    // is 412.
    expect(
      (await call('POST', '/api/v1/moderation/retry', { adId: IDS.audited, revision: 2 }, headers)).status,
    ).toBe(412);
  });
});
