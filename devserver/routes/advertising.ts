/** Sponsored placements; the stand-in has none to show yet. */
import type { RouteFamily } from '../context';

export const advertisingRoutes: RouteFamily = (app) => {
  app.get('/api/v1/advertising', async () => []);
};
