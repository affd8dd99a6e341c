/** "viewed-advertisements": what the signed-in user opened, the latest first, without those now private. */
import { isHeldByModeration } from '../adSearch';
import { requireSession, sessionOf } from '../auth';
import { publicAdvertisement, requestOrigin, type StoredAdvertisement } from '../catalogue';
import type { RouteFamily } from '../context';

/**
 * An account with nothing recorded gets an empty list, not an error.
 */
export const viewedAdvertisementsRoutes: RouteFamily = (app, { state }) => {
  app.get('/api/v1/viewed-advertisements', { preHandler: requireSession(state) }, async (request) => {
    // Spreading makes a new array, so `reverse()` leaves the stored order alone.
    const ids = [...(state.viewedAdIds.get(sessionOf(request).account.id) ?? [])].reverse();
    const origin = requestOrigin(request);
    // An empty array drops an id and a one-item array keeps it, so removed, inactive and held
    // advertisements vanish without disturbing the order.
    return ids.flatMap((id) => {
      const ad = state.advertisements.find((candidate) => candidate.id === id) as
        StoredAdvertisement | undefined;
      if (!ad || ad.status !== 'active' || isHeldByModeration(ad)) return [];
      return [publicAdvertisement(state, ad, origin)];
    });
  });
};
