/** Login and the account reads that follow it. */
import { requireSession, sessionOf } from '../auth';
import type { RouteFamily } from '../context';

/**
 * Trades a phone number and password for a token, then serves two reads of the signed-in account.
 * A failed login gives one message whatever was wrong, so the reply does not tell whether the
 * number is known. Both reads take the account from the session, and the second also asks for the
 * customer role.
 */
export const BAD_CREDENTIALS_MESSAGE = 'Неверный номер телефона или пароль';

export const sessionRoutes: RouteFamily = (app, { state }) => {
  app.post('/api/v1/login', async (request, reply) => {
    const body = (request.body ?? {}) as { username?: unknown; password?: unknown };
    const account = state.findAccountByCredentials(body.username, body.password);
    if (!account) return reply.code(400).send({ error: BAD_CREDENTIALS_MESSAGE });
    return { token: state.issueToken(account).key, roles: account.roles };
  });

  app.get('/api/v1/base-user-personal-info', { preHandler: requireSession(state) }, async (request) => {
    return sessionOf(request).account.baseUser;
  });

  app.get(
    '/api/v1/customer-personal-info',
    { preHandler: requireSession(state, 'customer') },
    async (request) => sessionOf(request).account.customer,
  );
};
