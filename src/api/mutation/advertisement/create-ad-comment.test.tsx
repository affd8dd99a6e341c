/** @jest-environment node */
import type { AdComment, AdCommentListData } from '@/domain/adComment';
import { getAdCommentListKey } from '@/api/query/advertisement/ad-comment-list';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { axiosFailureOf } from '@/test/requestFailure';
import { createTestQueryClient } from '@/test/render';

import { addCommentToCache, postCreateAdComment } from './create-ad-comment';

const standIn = setUpStandIn();

describe('postCreateAdComment', () => {
  it("stores a customer's trimmed question first in the list and counts it unseen for the owner", async () => {
    const token = await loginAs(standIn(), 'customer');
    const reply = await postCreateAdComment(
      { text: '  Есть доставка?\nИ когда? ', adId: 101 },
      { token, role: 'customer' },
    );
    // Only the outer spaces go: the line break inside the text survives.
    expect(reply?.data).toMatchObject({
      success: true,
      comment: { text: 'Есть доставка?\nИ когда?', commentFeedback: null },
    });
    const [call] = standIn().requests('create-ad-comment');
    expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'customer']);
    // Index 0 is checked because new questions go to the front; the identifier ties the stored
    // entry to the one in the reply.
    expect(standIn().state.adComments[0]).toMatchObject({ adId: 101, id: reply?.data.comment?.id });
    expect(standIn().state.advertisements.find((ad) => ad.id === 101)?.newQuestionsCount).toBe(1);
  });

  it('sends nothing without a token', async () => {
    // Resolves with undefined instead of rejecting, so callers have to allow for a missing reply.
    expect(await postCreateAdComment({ text: 'Вопрос', adId: 101 }, { token: null })).toBeUndefined();
    expect(standIn().requests('create-ad-comment')).toHaveLength(0);
  });

  // The columns are the case name, the account to log in, the role to send, the body and the
  // expected status. Each row breaks one condition and keeps the others valid.
  it.each([
    ['an expired token', 'customer', 'customer', { text: 'Вопрос', adId: 101 }, 401],
    ['the superuser role', 'superuser', 'superuser', { text: 'Вопрос', adId: 101 }, 403],
    ['a blank question', 'customer', 'customer', { text: '  \n ', adId: 101 }, 400],
    ['an unknown advertisement', 'customer', 'customer', { text: 'Вопрос', adId: 999_999 }, 404],
  ] as const)('refuses %s', async (_case, account, role, body, status) => {
    const token = await loginAs(standIn(), account);
    if (status === 401) standIn().expireToken(token);
    const failure = await axiosFailureOf(postCreateAdComment(body, { token, role }));
    expect(failure.response?.status).toBe(status);
    // Any Cyrillic letter will do: the test asks for a Russian message without fixing its wording.
    expect(failure.response?.data).toEqual({ error: expect.stringMatching(/[а-яё]/i) });
  });

  it('rejects without a reply when the connection is dropped', async () => {
    const token = await loginAs(standIn(), 'customer');
    standIn().dropNext('create-ad-comment');
    const failure = await axiosFailureOf(
      postCreateAdComment({ text: 'Вопрос', adId: 101 }, { token, role: 'customer' }),
    );
    // A missing response is what distinguishes a lost connection from a refusal, which carries a
    // status.
    expect(failure.response).toBeUndefined();
    // Only that one call is cut.
    const reply = await postCreateAdComment({ text: 'Вопрос', adId: 101 }, { token, role: 'customer' });
    expect(reply?.data.success).toBe(true);
  });
});

describe('addCommentToCache', () => {
  // The text names both identifiers, so a mismatch in a failed comparison shows which list an
  // entry came from.
  const question = (id: number, adId = 101): AdComment => ({
    id,
    customer: { firstName: 'Анна' },
    createdAt: '2026-03-05T09:07:00Z',
    text: `вопрос ${id} о ${adId}`,
  });
  // Builds a cache entry with a single page whose count equals the number of entries given.
  const seed = (ids: number[]): AdCommentListData => ({
    pages: [{ results: ids.map((id) => question(id)), count: ids.length, totalPages: 1 }],
    pageParams: [1],
  });

  it("updates every list of that advertisement, whatever the token and role, and no other advertisement's", () => {
    const client = createTestQueryClient();
    // The same advertisement is cached under three combinations of token and role, because the key
    // includes both.
    const keys = [
      getAdCommentListKey({ adId: 101 }, null, null),
      getAdCommentListKey({ adId: 101 }, 'Token a', 'customer'),
      getAdCommentListKey({ adId: 101 }, 'Token b', 'superuser'),
    ];
    keys.forEach((key) => client.setQueryData(key, seed([1, 2])));
    const other = getAdCommentListKey({ adId: 102 }, null, null);
    client.setQueryData(other, seed([1]));
    // This list already holds question 9, as after a refetch that finished before the cache
    // update.
    const duplicate = getAdCommentListKey({ adId: 101 }, 'Token c', 'customer');
    client.setQueryData(duplicate, seed([9, 1]));
    // A list without pages has no first page to put the question in.
    const empty = getAdCommentListKey({ adId: 101 }, 'Token d', 'customer');
    client.setQueryData<AdCommentListData>(empty, { pages: [], pageParams: [] });

    addCommentToCache(client, 101, question(9));

    for (const key of keys) {
      const page = client.getQueryData<AdCommentListData>(key)?.pages[0];
      // The new question goes to the front: [1, 2] becomes [9, 1, 2] and the count rises from 2 to
      // 3.
      expect(page?.results.map((comment) => comment.id)).toEqual([9, 1, 2]);
      expect(page?.count).toBe(3);
      // The lists are also marked stale, so the inserted entry is provisional until the next fetch
      // replaces it.
      expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    }
    // The count stays at 2, since adding question 9 a second time would show it twice and make the
    // total wrong.
    expect(client.getQueryData<AdCommentListData>(duplicate)?.pages[0]).toMatchObject({ count: 2 });
    expect(client.getQueryData<AdCommentListData>(empty)?.pages).toEqual([]);
    expect(client.getQueryData<AdCommentListData>(other)?.pages[0].count).toBe(1);
    // Invalidation has to be as narrow as the insertion, or unrelated lists would be fetched
    // again.
    expect(client.getQueryState(other)?.isInvalidated).toBe(false);
    client.clear();
  });
});
