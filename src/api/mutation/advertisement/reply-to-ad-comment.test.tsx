/** @jest-environment node */
import { loginAs, setUpStandIn } from '@/test/devserver';
import { axiosFailureOf } from '@/test/requestFailure';

import { postReplyToAdComment } from './reply-to-ad-comment';

const standIn = setUpStandIn();

describe('postReplyToAdComment', () => {
  it("stores the owner's answer once, and the list shows it", async () => {
    const token = await loginAs(standIn(), 'seller');
    const session = { token, role: 'customer' };
    expect((await postReplyToAdComment({ commentId: 1, text: ' Да, продаю ' }, session))?.data).toEqual({
      success: true,
    });
    expect(standIn().state.adComments.find((comment) => comment.id === 1)?.commentFeedback).toEqual({
      text: 'Да, продаю',
    });
    // The question now has an answer, so a second one for the same `commentId` is refused with 400
    // even from the owner.
    const again = await axiosFailureOf(postReplyToAdComment({ commentId: 1, text: 'Ещё раз' }, session));
    expect(again.response?.status).toBe(400);
  });

  // Columns are the case name, the account that logs in, the question's id and the expected
  // status. The first row varies the account on an existing question, the second keeps the owner
  // and varies the id, so 403 and 404 have separate causes.
  it.each([
    ['another customer', 'customer', 1, 403],
    ['an unknown question', 'seller', 999_999, 404],
  ] as const)('refuses %s', async (_case, account, commentId, status) => {
    const token = await loginAs(standIn(), account);
    const failure = await axiosFailureOf(
      postReplyToAdComment({ commentId, text: 'Ответ' }, { token, role: 'customer' }),
    );
    expect(failure.response?.status).toBe(status);
  });

  it('sends nothing without a token', async () => {
    // An empty session has no `token`, which ends the call before a request is made.
    expect(await postReplyToAdComment({ commentId: 1, text: 'Ответ' }, {})).toBeUndefined();
    expect(standIn().requests('reply-to-ad-comment')).toHaveLength(0);
  });
});
