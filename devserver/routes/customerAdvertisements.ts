/** "customer-advertisements": a customer's public advertisements, newest first, in pages; none while hidden. */
import { checkViewer } from '../auth';
import { publicAdvertisement, requestOrigin, type StoredAdvertisement } from '../catalogue';
import type { RouteFamily } from '../context';
import { MISSING_CUSTOMER_ID_MESSAGE, UNKNOWN_CUSTOMER_MESSAGE } from './customerProfile';
import { publicAdvertisementsOf, readCustomerId, readCustomerListPage } from './customerQuery';

/**
 * A missing date is compared as an empty string and so goes last. Equal dates fall back to the
 * higher id first, which keeps the order fixed from one page request to the next.
 */
const newestFirst = (a: StoredAdvertisement, b: StoredAdvertisement) =>
  (b.createdAt ?? '').localeCompare(a.createdAt ?? '') || b.id - a.id;

export const customerAdvertisementsRoutes: RouteFamily = (app, { state }) => {
  app.get('/api/v1/customer-advertisements', async (request, reply) => {
    if (!checkViewer(state, request, reply)) return reply;
    const query = request.query as { customerId?: unknown; page?: unknown; pageSize?: unknown };
    const customerId = readCustomerId(query.customerId);
    if (customerId === undefined) return reply.code(400).send({ error: MISSING_CUSTOMER_ID_MESSAGE });
    const account = state.accounts.find((candidate) => candidate.customer?.id === customerId);
    if (!account) return reply.code(404).send({ error: UNKNOWN_CUSTOMER_MESSAGE });
    const { page, pageSize } = readCustomerListPage(query);
    // A customer who hides advertisements still gets a normal answer with an empty list, a count
    // of 0 and 0 total pages; the 404 above is for unknown ids. The sort works on the new array
    // made by the filter, so the stored order does not change.
    const found =
      account.customer?.hideAdvertisements === true
        ? []
        : publicAdvertisementsOf(state, account).sort(newestFirst);
    const origin = requestOrigin(request);
    // Only the advertisements on the requested page are converted to their public form. With 31
    // found and 30 to a page there are 2 pages, the second holding one item; a later page is
    // empty.
    return {
      results: found
        .slice((page - 1) * pageSize, page * pageSize)
        .map((ad) => publicAdvertisement(state, ad, origin)),
      count: found.length,
      totalPages: Math.ceil(found.length / pageSize),
    };
  });
};
