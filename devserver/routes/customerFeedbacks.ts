/** "customer-feedbacks": the feedbacks left on one customer, newest first, in pages. */
import { checkViewer } from '../auth';
import type { RouteFamily } from '../context';
import { MISSING_CUSTOMER_ID_MESSAGE, UNKNOWN_CUSTOMER_MESSAGE } from './customerProfile';
import { readCustomerId, readCustomerListPage } from './customerQuery';

export const customerFeedbacksRoutes: RouteFamily = (app, { state }) => {
  app.get('/api/v1/customer-feedbacks', async (request, reply) => {
    if (!checkViewer(state, request, reply)) return reply;
    const query = request.query as { customerId?: unknown; page?: unknown; pageSize?: unknown };
    const customerId = readCustomerId(query.customerId);
    if (customerId === undefined) return reply.code(400).send({ error: MISSING_CUSTOMER_ID_MESSAGE });
    // The account is looked up first so that an unknown customer gets a 404, while a known one
    // without feedbacks gets an empty list and 0 total pages.
    if (!state.accounts.some((account) => account.customer?.id === customerId)) {
      return reply.code(404).send({ error: UNKNOWN_CUSTOMER_MESSAGE });
    }
    const { page, pageSize } = readCustomerListPage(query);
    // The filter keeps the order of state.feedbacks, and the pages are cut in that order.
    const own = state.feedbacks.filter((feedback) => feedback.sellerCustomerId === customerId);
    // The rest pattern copies each feedback without sellerCustomerId, so the field stays out of
    // the reply and the stored record keeps it.
    const results = own
      .slice((page - 1) * pageSize, page * pageSize)
      .map(({ sellerCustomerId: _seller, ...feedback }) => feedback);
    return { results, totalPages: Math.ceil(own.length / pageSize), page };
  });
};
