/** Push token registrations, one per device. */
import { requireSession, sessionOf } from '../auth';
import type { RouteFamily } from '../context';

/**
 * Two routes behind a session write to one shared map of push registrations, keyed by deviceId.
 * Both need a non-empty deviceId and token, and answer 400 otherwise. Saving replaces whatever the
 * device had, so its entry belongs to the account that saved last.
 */
export const INVALID_PUSH_BODY_MESSAGE = 'Нужны deviceId и token';

function readRegistration(body: unknown): { deviceId: string; token: string } | undefined {
  const { deviceId, token } = (body ?? {}) as { deviceId?: unknown; token?: unknown };
  if (typeof deviceId !== 'string' || deviceId === '' || typeof token !== 'string' || token === '')
    return undefined;
  return { deviceId, token };
}

export const pushRoutes: RouteFamily = (app, { state }) => {
  app.put('/api/v1/add-notification-token', { preHandler: requireSession(state) }, async (request, reply) => {
    const registration = readRegistration(request.body);
    if (!registration) return reply.code(400).send({ error: INVALID_PUSH_BODY_MESSAGE });
    state.pushRegistrations.set(registration.deviceId, {
      ...registration,
      accountId: sessionOf(request).account.id,
    });
    return { success: true };
  });

  app.post('/api/v1/delete-push-token', { preHandler: requireSession(state) }, async (request, reply) => {
    const registration = readRegistration(request.body);
    if (!registration) return reply.code(400).send({ error: INVALID_PUSH_BODY_MESSAGE });
    const stored = state.pushRegistrations.get(registration.deviceId);
    // If account B has since registered the same device, a late delete from account A leaves B's
    // entry in place. That case and an unknown device still answer success.
    if (stored && stored.accountId === sessionOf(request).account.id) {
      state.pushRegistrations.delete(registration.deviceId);
    }
    return { success: true };
  });
};
