/** The customer's favourite advertisements. */
import { requireSession, sessionOf } from '../auth';
import { publicAdvertisement, requestOrigin } from '../catalogue';
import type { RouteFamily } from '../context';

export const favouritesRoutes: RouteFamily = (app, { state }) => {
  app.get('/api/v1/favourites', { preHandler: requireSession(state, 'customer') }, async (request) =>
    state
      .favouritesOf(sessionOf(request).account)
      .map((ad) => ({ ad: publicAdvertisement(state, ad, requestOrigin(request)) })),
  );
};
