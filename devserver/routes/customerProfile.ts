/**
 * The public record of a customer: the counts and the rating, the shop of a business account, and the
 * presence the heartbeats recorded. Nothing private (phone, e-mail, balance) leaves it.
 */
import { checkViewer } from '../auth';
import { requestOrigin } from '../catalogue';
import type { RouteFamily } from '../context';
import type { Account, DevState } from '../state';
import { publicAdvertisementsOf, readCustomerId } from './customerQuery';

export const MISSING_CUSTOMER_ID_MESSAGE = 'Укажите пользователя.';
export const UNKNOWN_CUSTOMER_MESSAGE = 'Пользователь не найден.';

/**
 * An account may have several presence periods at once. One online period is enough to make it
 * online, and the latest time among them and the customer's own stored one is reported.
 */
function presenceOf(state: DevState, account: Account) {
  const periods = [...state.presence.values()].filter((period) => period.accountId === account.id);
  const stored = account.customer?.lastSeenAt;
  // An empty array in flatMap adds nothing, so periods without a time drop out here and the
  // comparison below sees no null.
  const seen = [
    ...periods.flatMap((period) => period.lastSeenAt ?? []),
    ...(typeof stored === 'string' ? [stored] : []),
  ];
  // Times are compared as text, which follows real time only while they share one sortable format,
  // such as ISO strings in UTC. Without any recorded time the result is null; reduce without a
  // start value would throw on an empty list.
  const lastSeenAt = seen.length > 0 ? seen.reduce((latest, at) => (at > latest ? at : latest)) : null;
  return { isOnline: periods.some((period) => period.online), lastSeenAt };
}

/**
 * Only a path that starts with a slash gets the origin in front. A full address, an empty string
 * or a value that is not text comes back unchanged.
 */
function absolute(origin: string, path: unknown): unknown {
  return typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path;
}

function publicProfile(state: DevState, account: Account, origin: string) {
  // The assertion holds because the route finds the account by its customer's id, so a customer is
  // present. Another caller would have to ensure the same.
  const customer = account.customer!;
  const shop = customer.shop as Record<string, unknown> | null | undefined;
  // This count does not depend on hideAdvertisements; adsHidden tells the client about that
  // separately.
  const adsCount = publicAdvertisementsOf(state, account).length;
  // Customer fields are picked by name, so a field newly added to the stored customer stays out of
  // the reply until it is listed here.
  return {
    id: customer.id,
    firstName: customer.firstName ?? '',
    image: absolute(origin, customer.image ?? ''),
    adsHidden: customer.hideAdvertisements === true,
    adsCount,
    feedbacksCount: customer.feedbacksCount ?? 0,
    rating: customer.rating ?? 0,
    shop: shop ? { ...shop, logo: absolute(origin, shop.logo) } : null,
    ...presenceOf(state, account),
  };
}

export const customerProfileRoutes: RouteFamily = (app, { state }) => {
  app.get('/api/v1/customer-profile', async (request, reply) => {
    if (!checkViewer(state, request, reply)) return reply;
    const customerId = readCustomerId((request.query as { customerId?: unknown }).customerId);
    if (customerId === undefined) return reply.code(400).send({ error: MISSING_CUSTOMER_ID_MESSAGE });
    const account = state.accounts.find((candidate) => candidate.customer?.id === customerId);
    if (!account) return reply.code(404).send({ error: UNKNOWN_CUSTOMER_MESSAGE });
    return publicProfile(state, account, requestOrigin(request));
  });
};
