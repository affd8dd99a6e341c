/** @jest-environment node */
import { callStandIn as call, loginAs, setUpStandIn } from '@/test/devserver';

const standIn = setUpStandIn();

type Ad = Record<string, unknown> & { id: number };

/**
 * Gives the stored object itself, so assigning to its fields changes what the endpoints answer. It
 * throws on a missing id so that a changed fixture fails with a clear message.
 */
const stored = (id: number) => {
  const ad = standIn().state.advertisements.find((candidate) => candidate.id === id);
  if (!ad) throw new Error(`no advertisement ${id}`);
  return ad;
};

describe('the advertisement detail and preview reads', () => {
  it.each(['ad-detail', 'ad-preview'])(
    '%s answers 404 unknown, 410 deleted and 400 without an id',
    async (endpoint) => {
      // The record stays in the list with another status, which is how a deleted advertisement can
      // answer 410 while an id never stored answers 404.
      stored(102).status = 'delete';
      expect((await call('GET', `/api/v1/${endpoint}?id=999999`)).status).toBe(404);
      expect((await call('GET', `/api/v1/${endpoint}?id=102`)).status).toBe(410);
      expect((await call('GET', `/api/v1/${endpoint}?id=abc`)).status).toBe(400);
      expect((await call('GET', `/api/v1/${endpoint}?id=101`)).status).toBe(200);
    },
  );

  it('tells only the owner the revision and the unseen questions, and lists similar ads of the category', async () => {
    // Gives the field a value first, so its absence from the guest's reply shows that it was
    // withheld and not merely unset.
    stored(101).newQuestionsCount = 2;
    const guest = await call<Ad & { similarAds: Ad[] }>('GET', '/api/v1/ad-detail?id=101');
    expect(guest.data).toMatchObject({ id: 101, name: 'Велосипед горный', customer: { id: 14 } });
    expect(guest.data).not.toHaveProperty('moderationRevision');
    expect(guest.data).not.toHaveProperty('newQuestionsCount');
    // The expected ids are computed from the state, in stored order and without the advertisement
    // itself, so adding fixtures to category 131 does not break the test. The reply holds at most
    // ten.
    const sameCategory = standIn()
      .state.advertisements.filter((ad) => ad.categoryId === 131 && ad.id !== 101 && ad.status === 'active')
      .map((ad) => ad.id);
    expect(guest.data.similarAds.map((ad) => ad.id)).toEqual(sameCategory.slice(0, 10));

    const owner = await call<Ad>('GET', '/api/v1/ad-detail?id=101', undefined, {
      Authorization: await loginAs(standIn(), 'seller'),
      needrole: 'customer',
    });
    expect(owner.data).toMatchObject({ moderationRevision: 1, newQuestionsCount: 2 });

    // Signed in but not the owner: a session alone must not reveal the owner's fields.
    const visitor = await call<Ad>('GET', '/api/v1/ad-detail?id=101', undefined, {
      Authorization: await loginAs(standIn(), 'customer'),
    });
    expect(visitor.data).not.toHaveProperty('moderationRevision');
  });

  it('refuses an unknown token and a role the account does not hold', async () => {
    // The page is open to guests, yet a token that is sent and not recognised gives 401 instead of
    // falling back to a guest's view.
    expect(
      (await call('GET', '/api/v1/ad-detail?id=101', undefined, { Authorization: 'Token 00' })).status,
    ).toBe(401);
    const token = await loginAs(standIn(), 'customer');
    // The token is live, so the refusal concerns the role named in the needrole header: 403, not
    // 401.
    const refused = await call('GET', '/api/v1/ad-detail?id=101', undefined, {
      Authorization: token,
      needrole: 'superuser',
    });
    expect(refused.status).toBe(403);
  });
});

describe('the view and question marks', () => {
  it('counts a view only with a session', async () => {
    expect((await call('POST', '/api/v1/ad-mark-as-viewed', { adId: 101 })).status).toBe(401);
    const token = await loginAs(standIn(), 'customer');
    expect(
      (await call('POST', '/api/v1/ad-mark-as-viewed', { adId: 101 }, { Authorization: token })).status,
    ).toBe(200);
    // The fixture starts at 3, and only the signed-in call adds to it; the refused guest call
    // above must leave it alone.
    expect(stored(101).viewCounter).toBe(4);
    expect(
      (await call('POST', '/api/v1/ad-mark-as-viewed', { adId: 999999 }, { Authorization: token })).status,
    ).toBe(404);
  });

  it("marks the owner's questions seen once and refuses everyone else", async () => {
    stored(101).newQuestionsCount = 3;
    expect((await call('POST', '/api/v1/mark-ad-comments-viewed', { adId: 101 })).status).toBe(401);
    const visitor = await loginAs(standIn(), 'customer');
    const refused = await call(
      'POST',
      '/api/v1/mark-ad-comments-viewed',
      { adId: 101 },
      { Authorization: visitor },
    );
    expect(refused.status).toBe(403);
    const owner = await loginAs(standIn(), 'seller');
    // Still reports all 3, which also shows that the refused guest and visitor calls cleared
    // nothing.
    const first = await call(
      'POST',
      '/api/v1/mark-ad-comments-viewed',
      { adId: 101 },
      { Authorization: owner },
    );
    expect(first.data).toEqual({ viewedCount: 3 });
    // The first call reset the counter, so a repeat succeeds and reports 0 instead of failing.
    const again = await call(
      'POST',
      '/api/v1/mark-ad-comments-viewed',
      { adId: 101 },
      { Authorization: owner },
    );
    expect(again.data).toEqual({ viewedCount: 0 });
  });
});
