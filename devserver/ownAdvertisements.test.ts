/** @jest-environment node */
import axios from 'axios';

import { loginAs, setUpStandIn, type StandIn } from '@/test/devserver';

import {
  OWN_ACTIVE_ADS_COUNT,
  OWN_ADS_FIXTURE_IDS,
  OWN_ADS_PROCESSING_READS,
} from './fixtures/ownAdvertisements';

const standIn = setUpStandIn();

type Page = {
  results: { id: number; moderationStatus?: string; newQuestionsCount?: number }[];
  totalPages: number;
};

function call<T = Page>(
  method: 'GET' | 'POST',
  path: string,
  { headers, data }: { headers?: Record<string, string>; data?: unknown } = {},
) {
  return axios.request<T>({
    method,
    url: `${standIn().origin}/api/v1/${path}`,
    headers,
    data,
    adapter: 'http',
    httpsAgent: standIn().agent,
    // Refusals are part of what is tested, so a 4xx status must not reject the promise.
    validateStatus: () => true,
  });
}

/**
 * Logs in on each call, so a test that resets the server or expires a token can simply ask for
 * headers again.
 */
async function ownerHeaders(server: StandIn, role = 'customer') {
  return { Authorization: await loginAs(server, 'ownAdvertisements'), needrole: role };
}

const ids = (page: Page) => page.results.map((ad) => ad.id);

describe('own-advertisements', () => {
  // The query carries no account id; whose advertisements come back is decided by the token alone.
  it('pages the active ones of the token owner, newest first', async () => {
    const headers = await ownerHeaders(standIn());
    const first = await call('GET', 'own-advertisements?status=active&page=1&pageSize=20', { headers });
    const second = await call('GET', 'own-advertisements?status=active&page=2&pageSize=20', { headers });

    expect([first.status, second.status]).toEqual([200, 200]);
    expect([first.data.totalPages, second.data.totalPages]).toEqual([2, 2]);
    expect(first.data.results).toHaveLength(20);
    // One advertisement is left for page 2 after the 20 on page 1. Ids rise as the advertisements
    // get older, so the last id of the active range is the oldest and stands alone here.
    expect(ids(second.data)).toEqual([OWN_ADS_FIXTURE_IDS.firstActive + OWN_ACTIVE_ADS_COUNT - 1]);
    expect(first.data.results[0]).toMatchObject({
      id: OWN_ADS_FIXTURE_IDS.firstActive,
      newQuestionsCount: 3,
    });
    // The owner's account id is kept in the stored record and must not leave the server with the
    // list.
    expect(first.data.results[0]).not.toHaveProperty('sellerAccountId');
  });

  // The verification tab gathers two moderation outcomes, the rejected advertisement and the one
  // still being checked.
  it.each([
    ['sold', [OWN_ADS_FIXTURE_IDS.sold]],
    ['archive', [OWN_ADS_FIXTURE_IDS.archive]],
    ['verification', [OWN_ADS_FIXTURE_IDS.rejected, OWN_ADS_FIXTURE_IDS.processing]],
  ])('sorts the "%s" ones apart', async (status, expected) => {
    const reply = await call('GET', `own-advertisements?status=${status}&page=1&pageSize=20`, {
      headers: await ownerHeaders(standIn()),
    });
    // Both sides are sorted, so this test checks which advertisements are in the tab and not their
    // order.
    expect(ids(reply.data).sort()).toEqual([...expected].sort());
    expect(reply.data.totalPages).toBe(1);
  });

  it('gives every customer only their own', async () => {
    const headers = { Authorization: await loginAs(standIn(), 'customer'), needrole: 'customer' };
    const reply = await call('GET', 'own-advertisements?status=active&page=1&pageSize=20', { headers });
    // A customer with no active advertisements gets a normal reply with zero pages, not an error.
    expect(reply.data).toMatchObject({ results: [], totalPages: 0 });
  });

  it('finishes the running check after a few reads, rejected with findings', async () => {
    // Reassigned after the reset further down, so it cannot be a constant.
    let headers = await ownerHeaders(standIn());
    const processing = async () => {
      const reply = await call('GET', 'own-advertisements?status=verification&page=1&pageSize=20', {
        headers,
      });
      // Gives undefined when the advertisement is missing from the list, which fails the
      // comparisons below instead of passing unnoticed.
      return reply.data.results.find((ad) => ad.id === OWN_ADS_FIXTURE_IDS.processing)?.moderationStatus;
    };
    // The check moves on by reads and not by time: the first OWN_ADS_PROCESSING_READS reads still
    // say processing, and the one after them says rejected. An extra read of this list anywhere
    // above would shift the result.
    for (let read = 0; read < OWN_ADS_PROCESSING_READS; read += 1)
      expect(await processing()).toBe('processing');
    expect(await processing()).toBe('rejected');
    // A reset also starts the count of reads again, so the same advertisement is once more being
    // checked.
    standIn().reset();
    headers = await ownerHeaders(standIn());
    expect(await processing()).toBe('processing');
  });

  // Headers are given as functions because the table is built while the tests are being defined,
  // before there is a running server to log in to.
  it.each<[string, () => Promise<Record<string, string>>, number]>([
    ['no token', async () => ({ needrole: 'customer' }), 401],
    [
      'an unknown token',
      async () => ({ Authorization: `Token ${'a'.repeat(40)}`, needrole: 'customer' }),
      401,
    ],
    [
      'an account without the customer role',
      async () => ({ Authorization: await loginAs(standIn(), 'superuser'), needrole: 'superuser' }),
      403,
    ],
    [
      'a customer acting as a superuser',
      async () => ({ Authorization: await loginAs(standIn(), 'both'), needrole: 'superuser' }),
      403,
    ],
  ])('refuses %s', async (_case, headersOf, status) => {
    const reply = await call('GET', 'own-advertisements?status=active', { headers: await headersOf() });
    expect(reply.status).toBe(status);
  });

  it('refuses an expired token', async () => {
    const headers = await ownerHeaders(standIn());
    // Takes the whole header value; the word Token in front of the key is accepted.
    standIn().expireToken(headers.Authorization);
    expect((await call('GET', 'own-advertisements?status=active', { headers })).status).toBe(401);
  });

  // Covers an unknown status, a page below 1, a page size that is too large, and a query with no
  // status, which has no default.
  it.each(['status=deleted', 'status=active&page=0', 'status=active&pageSize=1000', 'page=1'])(
    'answers "%s" with 400',
    async (query) => {
      const reply = await call('GET', `own-advertisements?${query}`, {
        headers: await ownerHeaders(standIn()),
      });
      expect(reply.status).toBe(400);
    },
  );
});

describe('customer-advertisement-visibility', () => {
  it('stores the setting and its public counterpart', async () => {
    const headers = await ownerHeaders(standIn());
    const reply = await call('POST', 'customer-advertisement-visibility', {
      headers,
      data: { hideAdvertisements: true },
    });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ hideAdvertisements: true });
    // The saved choice is read back under two names, and both have to follow it.
    const info = await call<Record<string, unknown>>('GET', 'customer-personal-info', { headers });
    expect(info.data).toMatchObject({ hideAdvertisements: true, adsHidden: true });
  });

  // The setting must be present and a real boolean; the text "yes" is not converted.
  it.each([[{}], [{ hideAdvertisements: 'yes' }]])('refuses the body %j', async (data) => {
    const reply = await call('POST', 'customer-advertisement-visibility', {
      headers: await ownerHeaders(standIn()),
      data,
    });
    expect(reply.status).toBe(400);
  });

  // The role header alone does not identify anyone, so without a token the answer is 401 and not
  // 403.
  it('refuses a guest', async () => {
    const reply = await call('POST', 'customer-advertisement-visibility', {
      headers: { needrole: 'customer' },
      data: { hideAdvertisements: true },
    });
    expect(reply.status).toBe(401);
  });
});
