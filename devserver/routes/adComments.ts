/**
 * Public questions: anyone reads an advertisement's questions in pages; a signed-in customer asks one; the
 * advertisement's owner answers an unanswered one. A new question counts as unseen for its owner.
 */
import { askerOf, publicAdComment } from '../adComments';
import { checkViewer, requireSession, sessionOf } from '../auth';
import type { RouteFamily } from '../context';
import { readAdId, UNKNOWN_AD_MESSAGE } from './favourites';

export const BLANK_QUESTION_MESSAGE = 'Введите текст вопроса.';
export const BLANK_REPLY_MESSAGE = 'Введите текст ответа.';
export const UNKNOWN_COMMENT_MESSAGE = 'Вопрос не найден.';
export const ALREADY_ANSWERED_MESSAGE = 'На этот вопрос уже есть ответ.';
export const NOT_AD_SELLER_MESSAGE = 'Отвечать на вопросы может только продавец.';
export const INVALID_PAGE_MESSAGE = 'Неверный номер страницы.';

/**
 * A larger page size is cut to this limit, not refused.
 */
const MAX_PAGE_SIZE = 100;

/**
 * Query values arrive as text and body values may be real numbers, so both are taken: '3' and 3
 * give 3. A blank text stays a string and fails the type test, while '0', '2.5', 'abc' and a
 * missing value also give undefined.
 */
function readPositiveInteger(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : undefined;
}

/**
 * A missing body, a missing text and a text of another type all read as '', so callers need one
 * test for blank input.
 */
function readText(body: unknown): string {
  const text = (body as { text?: unknown } | undefined)?.text;
  return typeof text === 'string' ? text.trim() : '';
}

export const adCommentRoutes: RouteFamily = (app, { state }) => {
  app.get('/api/v1/ad-comment-list', async (request, reply) => {
    if (!checkViewer(state, request, reply)) return reply;
    const query = request.query as { adId?: unknown; page?: unknown; pageSize?: unknown };
    const adId = readAdId(query.adId);
    const page = readPositiveInteger(query.page ?? '1');
    // An unreadable size falls back to 20 and '250' becomes 100, whereas an unreadable page is
    // refused below.
    const pageSize = Math.min(readPositiveInteger(query.pageSize ?? '20') ?? 20, MAX_PAGE_SIZE);
    if (adId === undefined) return reply.code(400).send({ error: UNKNOWN_AD_MESSAGE });
    if (page === undefined) return reply.code(400).send({ error: INVALID_PAGE_MESSAGE });
    // The advertisement itself is not looked up, so an id without questions gives a count of 0, no
    // pages and an empty list.
    const all = state.adComments.filter((comment) => comment.adId === adId);
    // With 45 questions and a page size of 20 there are 3 pages; page 3 slices from 40 to 60 and
    // holds 5, and page 4 is empty but not an error.
    return {
      count: all.length,
      totalPages: Math.ceil(all.length / pageSize),
      results: all.slice((page - 1) * pageSize, page * pageSize).map(publicAdComment),
    };
  });

  // Both posts share this guard, so a seller who answers also needs a customer session.
  const customer = { preHandler: requireSession(state, 'customer') };

  app.post('/api/v1/create-ad-comment', customer, async (request, reply) => {
    const text = readText(request.body);
    if (text === '') return reply.code(400).send({ error: BLANK_QUESTION_MESSAGE });
    const adId = readAdId((request.body as { adId?: unknown } | undefined)?.adId);
    const ad = state.advertisements.find((candidate) => candidate.id === adId);
    if (adId === undefined || !ad) return reply.code(404).send({ error: UNKNOWN_AD_MESSAGE });
    // The id is one above the highest stored id, wherever that stands in the list; an empty list
    // gives 1.
    const comment = {
      id: state.adComments.reduce((max, stored) => Math.max(max, stored.id), 0) + 1,
      adId,
      customer: askerOf(sessionOf(request).account),
      createdAt: new Date().toISOString(),
      text,
      commentFeedback: null,
    };
    // New questions go to the front, and the list route keeps stored order, so page 1 shows them
    // first.
    state.adComments.unshift(comment);
    ad.newQuestionsCount = (typeof ad.newQuestionsCount === 'number' ? ad.newQuestionsCount : 0) + 1;
    return { success: true, comment: publicAdComment(comment) };
  });

  app.post('/api/v1/reply-to-ad-comment', customer, async (request, reply) => {
    // An unreadable id becomes undefined, matches no stored question and ends in the same 404 as
    // an unknown one.
    const commentId = readPositiveInteger((request.body as { commentId?: unknown } | undefined)?.commentId);
    const comment = state.adComments.find((stored) => stored.id === commentId);
    if (!comment) return reply.code(404).send({ error: UNKNOWN_COMMENT_MESSAGE });
    const ad = state.advertisements.find((candidate) => candidate.id === comment.adId);
    // If the advertisement is gone, its seller reads as undefined and the reply is refused with
    // 403.
    if (ad?.sellerAccountId !== sessionOf(request).account.id) {
      return reply.code(403).send({ error: NOT_AD_SELLER_MESSAGE });
    }
    // This comes before the text is read, so a blank reply to an answered question reports the
    // existing answer.
    if (comment.commentFeedback) return reply.code(400).send({ error: ALREADY_ANSWERED_MESSAGE });
    const text = readText(request.body);
    if (text === '') return reply.code(400).send({ error: BLANK_REPLY_MESSAGE });
    comment.commentFeedback = { text };
    return { success: true };
  });
};
