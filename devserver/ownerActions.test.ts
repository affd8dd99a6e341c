/** @jest-environment node */
import { callStandIn as call, loginAs, setUpStandIn } from '@/test/devserver';

import { OWNER_JOURNEY_AD_ID } from './fixtures/ownerJourneyFixtures';

const standIn = setUpStandIn();

/**
 * "seller" names an account and not a role: signedIn('seller') sends needrole "customer", and only
 * the superuser account sends "superuser".
 */
const signedIn = async (account: 'seller' | 'customer' | 'superuser') => ({
  Authorization: await loginAs(standIn(), account),
  needrole: account === 'superuser' ? 'superuser' : 'customer',
});

/**
 * Headers may be left out, which is how a test acts as a guest.
 */
const changeStatus = (body: unknown, headers?: Record<string, string>) =>
  call('POST', '/api/v1/ad-change-status', body, headers);

/**
 * Searches without a session, so the ids are what the public sees. Only the first page of up to 30
 * results is read, so a missing id means it is not on that page.
 */
async function searchIds(search: string): Promise<number[]> {
  const reply = await call<{ results: { id: number }[] }>('POST', '/api/v1/advertisements', {
    page: 1,
    pageSize: 30,
    search,
  });
  return reply.data.results.map((ad) => ad.id);
}

describe('ad-change-status', () => {
  it('refuses without a session, for another account and with an unknown status', async () => {
    // The body is one the owner could send, so the 401 can come only from the missing session.
    expect((await changeStatus({ adId: 101, status: 'archive' })).status).toBe(401);
    const visitor = await changeStatus({ adId: 101, status: 'archive' }, await signedIn('customer'));
    expect(visitor.status).toBe(403);
    expect(visitor.data).toEqual({ error: 'Это объявление другого пользователя.' });
    const owner = await signedIn('seller');
    // From here the caller owns the advertisement, so each refusal is about the body: an unknown
    // status, an id that is no number, then a well-formed id that matches nothing.
    expect((await changeStatus({ adId: 101, status: 'hidden' }, owner)).status).toBe(400);
    expect((await changeStatus({ adId: 'x', status: 'archive' }, owner)).status).toBe(400);
    expect((await changeStatus({ adId: 999999, status: 'archive' }, owner)).status).toBe(404);
    // Reads the state directly to show that none of the refused calls changed the advertisement.
    expect(standIn().state.advertisements.find((ad) => ad.id === 101)?.status).toBe('active');
  });

  it('takes archived and sold advertisements out of the public lists and brings them back', async () => {
    const owner = await signedIn('seller');
    // Shows that the search finds 101 at all; without this the "not.toContain" checks below would
    // pass for a search that never matches.
    expect(await searchIds('Велосипед горный')).toContain(101);
    // The second round goes straight from "archive" to "sold", with no return to "active" between
    // them.
    for (const status of ['archive', 'sold']) {
      const reply = await changeStatus({ adId: 101, status }, owner);
      expect([reply.status, reply.data]).toEqual([200, { success: true }]);
      expect(await searchIds('Велосипед горный')).not.toContain(101);
      // The owner still opens it, and sees its status.
      const detail = await call('GET', '/api/v1/ad-detail?id=101', undefined, owner);
      expect(detail.data).toMatchObject({ status });
    }
    // This reply is not checked; the search that follows proves the change took effect.
    await changeStatus({ adId: 101, status: 'active' }, owner);
    expect(await searchIds('Велосипед горный')).toContain(101);
  });

  it('answers a deleted advertisement with 410 from then on', async () => {
    const owner = await signedIn('seller');
    expect((await changeStatus({ adId: 101, status: 'delete' }, owner)).status).toBe(200);
    // Sent without headers: a guest too gets 410 for a deleted advertisement, where an id that
    // never existed gives 404 above.
    expect((await call('GET', '/api/v1/ad-detail?id=101')).status).toBe(410);
    // Deleting is final even for the owner, unlike "archive" and "sold", which can be set back to
    // "active".
    expect((await changeStatus({ adId: 101, status: 'active' }, owner)).status).toBe(410);
    expect(await searchIds('Велосипед горный')).not.toContain(101);
  });

  it('reserves an advertisement of its own for the owner journey', () => {
    const ad = standIn().state.advertisements.find((candidate) => candidate.id === OWNER_JOURNEY_AD_ID);
    // If the advertisement is missing, "ad?." leaves the owner undefined and the phone check fails
    // with a readable message instead of a TypeError.
    const owner = standIn().state.accounts.find((account) => account.id === ad?.sellerAccountId);
    expect(owner?.phone).toBe('79000000051');
    // The seller must own this one advertisement and no other, so adding a second one to that
    // account in the fixtures breaks this test.
    expect(
      standIn().state.advertisements.filter((other) => other.sellerAccountId === owner?.id),
    ).toHaveLength(1);
  });
});

describe('customer-profile', () => {
  it('answers 400 without a customer and 404 for an unknown one', async () => {
    expect((await call('GET', '/api/v1/customer-profile')).status).toBe(400);
    expect((await call('GET', '/api/v1/customer-profile?customerId=abc')).status).toBe(400);
    expect((await call('GET', '/api/v1/customer-profile?customerId=999999')).status).toBe(404);
  });

  it('counts the public advertisements and tells nothing private', async () => {
    const reply = await call<Record<string, unknown>>('GET', '/api/v1/customer-profile?customerId=14');
    // Customer 14 belongs to account 4: the profile is asked for by customer id, while
    // advertisements point to the account id. An advertisement with no moderation status counts as
    // public, the same as an approved one.
    const publicCount = standIn().state.advertisements.filter(
      (ad) =>
        ad.sellerAccountId === 4 &&
        ad.status === 'active' &&
        (ad.moderationStatus === undefined || ad.moderationStatus === 'approved'),
    ).length;
    expect(reply.data).toMatchObject({
      id: 14,
      firstName: 'Михаил',
      adsCount: publicCount,
      feedbacksCount: 0,
      rating: 0,
      shop: null,
      isOnline: false,
      lastSeenAt: null,
    });
    // "toMatchObject" ignores extra fields, so the private ones need checks of their own.
    expect(reply.data).not.toHaveProperty('phone');
    expect(reply.data).not.toHaveProperty('balance');

    const business = await call<Record<string, unknown>>('GET', '/api/v1/customer-profile?customerId=13');
    expect(business.data.shop).toEqual(expect.objectContaining({ name: expect.any(String) }));
    const rated = await call<Record<string, unknown>>('GET', '/api/v1/customer-profile?customerId=11');
    expect(rated.data).toMatchObject({ rating: 4.5, feedbacksCount: 4 });
  });

  // Columns: label, customer id, number of feedbacks, rating. The last row covers a customer with
  // no feedbacks, whose rating is 0.
  it.each([
    ['the fixture customer', 11, 4, 4.5],
    ["the owner journey's seller", 155, 2, 4],
    ["the public shop's owner", 132, 35, 4.5],
    ['a customer nobody rated', 14, 0, 0],
  ])('agrees with the feedbacks it lists for %s', async (_who, customerId, count, rating) => {
    const profile = await call<{ feedbacksCount: number; rating: number }>(
      'GET',
      `/api/v1/customer-profile?customerId=${customerId}`,
    );
    expect(profile.data).toMatchObject({ feedbacksCount: count, rating });
    const listed: { rate: number }[] = [];
    // Collects every page, since one page may hold fewer than the expected count. The test sits
    // after the fetch, so page 1 is read even when there are no feedbacks.
    for (let page = 1; ; page += 1) {
      const reply = await call<{ results: { rate: number }[]; totalPages: number }>(
        'GET',
        `/api/v1/customer-feedbacks?customerId=${customerId}&page=${page}`,
      );
      listed.push(...reply.data.results);
      if (page >= reply.data.totalPages) break;
    }
    expect(listed).toHaveLength(count);
    // The zero case is split off because 0 / 0 would give NaN. The mean is then rounded to one
    // decimal, so 4.46 becomes 44.6, then 45, then 4.5.
    const mean = count === 0 ? 0 : listed.reduce((sum, item) => sum + item.rate, 0) / count;
    expect(Math.round(mean * 10) / 10).toBe(rating);
  });

  it('follows the presence heartbeats', async () => {
    const seller = await signedIn('seller');
    // The POST and the DELETE carry the same presence session id, so the second call ends the
    // period the first one began.
    const period = { ...seller, 'X-Presence-Session-Id': 'd2b7c4c1-0b7e-4b0e-9f55-9d4a2c3e7f10' };
    expect((await call('POST', '/api/v1/presence-heartbeat', {}, period)).status).toBe(200);
    const online = await call<Record<string, unknown>>('GET', '/api/v1/customer-profile?customerId=14');
    expect(online.data.isOnline).toBe(true);
    expect(Date.parse(String(online.data.lastSeenAt))).toBeGreaterThan(Date.now() - 60000);

    expect((await call('DELETE', '/api/v1/presence-heartbeat', undefined, period)).status).toBe(204);
    const offline = await call<Record<string, unknown>>('GET', '/api/v1/customer-profile?customerId=14');
    expect(offline.data.isOnline).toBe(false);
    // Going offline keeps the last seen time; it is null only in the earlier test, where no
    // heartbeat was sent.
    expect(typeof offline.data.lastSeenAt).toBe('string');
  });

  it('refuses a token that is sent but expired', async () => {
    // Only the token is taken, without "needrole". The profile is open to guests, yet a token that
    // is sent must be valid: an expired one gives 401 and is not treated as a guest's call.
    const { Authorization } = await signedIn('customer');
    standIn().expireToken(Authorization);
    const reply = await call('GET', '/api/v1/customer-profile?customerId=14', undefined, { Authorization });
    expect(reply.status).toBe(401);
  });
});
