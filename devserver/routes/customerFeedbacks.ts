/** "customer-feedbacks": the feedbacks left on one customer, newest first, in pages. */
import { checkSession } from '../auth';
import type { RouteFamily } from '../context';
import { buildShopFeedbacks } from '../fixtures/shopFeedbacks';
import { MISSING_CUSTOMER_ID_MESSAGE, UNKNOWN_CUSTOMER_MESSAGE } from './customerProfile';

const MAX_PAGE_SIZE = 100;

function positive(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && /^[1-9]\d*$/.test(value) ? Number(value) : fallback;
  return Number.isSafeInteger(number) ? number : fallback;
}

export const customerFeedbacksRoutes: RouteFamily = (app, { state }) => {
  const feedbacks = buildShopFeedbacks();

  app.get('/api/v1/customer-feedbacks', async (request, reply) => {
    // A guest may read; a token that is sent must be live and its role held.
    if (state.authenticate(request.headers.authorization).status !== 'missing') {
      if (!checkSession(state, request, reply)) return reply;
    }
    const query = request.query as { customerId?: unknown; page?: unknown; pageSize?: unknown };
    const customerId = positive(query.customerId, 0);
    if (customerId === 0) return reply.code(400).send({ error: MISSING_CUSTOMER_ID_MESSAGE });
    if (!state.accounts.some((account) => account.customer?.id === customerId)) {
      return reply.code(404).send({ error: UNKNOWN_CUSTOMER_MESSAGE });
    }
    const page = positive(query.page, 1);
    const pageSize = Math.min(positive(query.pageSize, 30), MAX_PAGE_SIZE);
    const own = feedbacks.filter((feedback) => feedback.sellerCustomerId === customerId);
    const results = own
      .slice((page - 1) * pageSize, page * pageSize)
      .map(({ sellerCustomerId: _seller, ...feedback }) => feedback);
    return { results, totalPages: Math.ceil(own.length / pageSize), page };
  });
};
