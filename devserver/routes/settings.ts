/** Public site settings, read without a session. */
import type { RouteFamily } from '../context';

export const settingsRoutes: RouteFamily = (app, { state }) => {
  app.get('/api/v1/server-setting', async () => state.serverSetting);
};
