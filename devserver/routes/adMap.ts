/** The map presentation of a listing: the advertisements and clusters of one map window. */
import { readAdMapQuery, searchAdMap } from '../adMapSearch';
import { BadRequest } from '../adSearch';
import { publicAdvertisement, requestOrigin } from '../catalogue';
import type { RouteFamily } from '../context';
import { refuseUnknownToken } from './catalog';

export const adMapRoutes: RouteFamily = (app, { state }) => {
  app.post('/api/v1/advertisements-by-coords', async (request, reply) => {
    // The token is judged before the body is read, so a refused token gives 401 even when the map
    // query is malformed.
    const refusal = refuseUnknownToken(state, request.headers.authorization);
    if (refusal) return reply.code(401).send(refusal);
    try {
      const page = searchAdMap(state, readAdMapQuery(request.body));
      const origin = requestOrigin(request);
      // Only the results are replaced by their public form; the other fields of the page pass
      // through unchanged.
      return { ...page, results: page.results.map((ad) => publicAdvertisement(state, ad, origin)) };
    } catch (error) {
      if (error instanceof BadRequest) return reply.code(400).send({ error: error.message });
      // Errors other than a bad query go on to the server's own error handling.
      throw error;
    }
  });
};
