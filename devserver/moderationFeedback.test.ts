/** @jest-environment node */
import { callStandIn as call, loginAs, setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';

import { MODERATION_JOURNEY_AD_IDS as IDS } from './fixtures/moderationJourneyFixtures';

const standIn = setUpStandIn();

type Account = keyof typeof STAND_IN_ACCOUNTS;

/**
 * Logs the account in and builds its request headers. An empty role leaves the needrole header out
 * altogether, because spreading an empty string adds nothing; passing undefined instead would
 * bring back the default, customer.
 */
async function headers(account: Account, needrole: string | undefined = 'customer') {
  return { Authorization: await loginAs(standIn(), account), ...(needrole && { needrole }) };
}

const report = (body: unknown, sent?: Record<string, string>) =>
  call<{ error?: string }>('POST', '/api/v1/ad-report', body, sent);
const appeal = (body: unknown, sent?: Record<string, string>) =>
  call<{ error?: string }>('POST', '/api/v1/moderation/appeal', body, sent);

/**
 * Accepted as it stands when the adReporter account sends it as a customer; the refusal cases
 * below change one field or the sender.
 */
const REPORT = { adId: IDS.report, reasonCode: 'fraud', comment: '' };
/**
 * Revision 3 is the current one of this advertisement, so the stale case below sends 2.
 */
const APPEAL = { adId: IDS.appeal, revision: 3, reasonCode: 'incorrect_decision', comment: 'Номер мой' };

describe('reports and appeals in the stand-in', () => {
  // The second column is an account with the role it claims, or undefined for a request without
  // any headers. Both endpoints must give the same status.
  it.each([
    ['no token', undefined, 401],
    ['the role superuser', ['both', 'superuser'], 403],
    ['no role', ['adReporter', ''], 403],
    ['the role claimed by a customer', ['adReporter', 'superuser'], 403],
  ] as const)('refuses both with %s', async (_case, session, status) => {
    const sent = session ? await headers(session[0], session[1]) : undefined;
    expect((await report(REPORT, sent)).status).toBe(status);
    expect((await appeal(APPEAL, sent)).status).toBe(status);
    // A refusal must come before anything is stored, so no case may be open afterwards.
    expect(standIn().state.moderation.openCasesOf(IDS.report)).toEqual([]);
  });

  it('opens a case for each accepted report, on the current revision', async () => {
    const reply = await report({ ...REPORT, comment: 'Просит предоплату' }, await headers('adReporter'));
    expect(reply.status).toBe(200);
    // The request named no revision; the 3 in the stored case is filled in by the server.
    expect(standIn().state.moderation.openCasesOf(IDS.report)).toEqual([
      {
        id: expect.any(Number),
        kind: 'report',
        adId: IDS.report,
        reasonCode: 'fraud',
        revision: 3,
        comment: 'Просит предоплату',
      },
    ]);
  });

  // The comment of 1001 characters is one over the limit, and the id sent as text must be refused,
  // not converted to a number.
  it.each([
    ['the owner', 'moderationOwner', REPORT, 403],
    ['an unlisted reason', 'adReporter', { ...REPORT, reasonCode: 'incorrect_decision' }, 400],
    ['a comment over 1000', 'adReporter', { ...REPORT, comment: 'ы'.repeat(1001) }, 400],
    ['an id as text', 'adReporter', { ...REPORT, adId: String(IDS.report) }, 400],
  ] as const)('answers a report by %s', async (_case, account, body, status) => {
    const reply = await report(body, await headers(account));
    expect(reply.status).toBe(status);
    expect(reply.data.error).toEqual(expect.any(String));
  });

  it('refuses a report of an advertisement that is not active, with its reason', async () => {
    // Changes the record inside the running server, so the next request already meets an archived
    // advertisement.
    const ad = standIn().state.advertisements.find((candidate) => candidate.id === IDS.report)!;
    ad.status = 'archive';
    const reply = await report(REPORT, await headers('adReporter'));
    expect(reply).toMatchObject({
      status: 400,
      data: { error: 'Пожаловаться можно только на активное объявление.' },
    });
  });

  // Each refusal has its own status: 403 for the wrong person, 412 for the wrong state of the
  // advertisement, 409 for an outdated revision and 400 for a bad reason. Every row but the last
  // changes the sender or one field of the accepted appeal.
  it.each([
    ['anyone but the owner', 'adOnlooker', APPEAL, 403],
    ['an advertisement that is not rejected', 'moderationOwner', { ...APPEAL, adId: IDS.decide }, 412],
    ['a stale revision', 'moderationOwner', { ...APPEAL, revision: 2 }, 409],
    ['an unlisted reason', 'moderationOwner', { ...APPEAL, reasonCode: 'fraud' }, 400],
    ['the owner, on the current revision', 'moderationOwner', APPEAL, 200],
  ] as const)('answers an appeal by %s', async (_case, account, body, status) => {
    expect((await appeal(body, await headers(account))).status).toBe(status);
    // The accepted appeal opens exactly one case; the refused ones leave none.
    expect(standIn().state.moderation.openCasesOf(IDS.appeal)).toHaveLength(status === 200 ? 1 : 0);
  });

  it("tells only the owner an advertisement's findings, feedback and revision", async () => {
    for (const endpoint of ['ad-detail', 'ad-preview']) {
      const path = `/api/v1/${endpoint}?id=4202`;
      const owner = await call<Record<string, unknown>>(
        'GET',
        path,
        undefined,
        await headers('moderationOwner'),
      );
      expect(Object.keys(owner.data)).toEqual(
        expect.arrayContaining(['moderationRevision', 'moderationFindings', 'moderationFeedback']),
      );
      // Two kinds of viewer are tried: another signed-in customer and a guest who sends no
      // headers.
      for (const viewer of [await headers('adOnlooker'), undefined]) {
        const other = await call<Record<string, unknown>>('GET', path, undefined, viewer);
        for (const field of ['moderationRevision', 'moderationFindings', 'moderationFeedback']) {
          // The key itself must be absent; a null value would still tell the viewer that the field
          // exists.
          expect(other.data).not.toHaveProperty(field);
        }
      }
    }
  });
});
