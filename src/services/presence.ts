/** The presence requests of the app: heartbeats while a customer is in the foreground, offline when it ends. */
import { isValidAuthToken } from '@/helpers/authSession';
import { getPresenceSessionId, rotatePresenceSessionId, type PresenceSessionId } from '@/api/common';
import { requestEndpoint } from '@/api/http';

import { PresenceRequestManager } from './presenceQueue';

/** The one manager of the process: every presence request of a session goes through its queue. */
export const presenceRequestManager = new PresenceRequestManager();

export type PresenceSessionRequest = {
  authToken: unknown;
  needRole: string | null | undefined;
  sessionId?: PresenceSessionId;
};

function sendPresenceRequest(
  method: 'POST' | 'DELETE',
  { authToken, needRole }: PresenceSessionRequest,
  sessionId: PresenceSessionId,
): Promise<void> {
  // The endpoint's row gives the 5 s heartbeat and 3 s offline time-outs.
  return requestEndpoint('presence-heartbeat', {
    method,
    session: { token: typeof authToken === 'string' ? authToken : undefined, role: needRole },
    presenceSessionId: sessionId,
  }).then(() => undefined);
}

export function activatePresenceSession(id: PresenceSessionId = getPresenceSessionId()): PresenceSessionId {
  presenceRequestManager.activate(id);
  return id;
}

/** Sends nothing without a valid token; otherwise joins a pending heartbeat of the session or sends one. */
export function sendPresenceHeartbeat(request: PresenceSessionRequest): Promise<void> {
  if (!isValidAuthToken(request.authToken)) return Promise.resolve();
  const sessionId = request.sessionId ?? getPresenceSessionId();
  return presenceRequestManager.heartbeat(sessionId, () => sendPresenceRequest('POST', request, sessionId));
}

/**
 * Ends the session with an offline request (sent only with a valid token). With `rotateAfter` the current
 * presence identifier is replaced at once, so sockets opened from now on already carry the next one.
 */
export function endPresenceSession(
  request: PresenceSessionRequest & { rotateAfter?: boolean },
): Promise<void> {
  const sessionId = request.sessionId ?? getPresenceSessionId();
  const send = () =>
    isValidAuthToken(request.authToken)
      ? sendPresenceRequest('DELETE', request, sessionId)
      : Promise.resolve();
  return presenceRequestManager.deactivate(sessionId, send, {
    retire: request.rotateAfter ?? false,
    onRetire: rotatePresenceSessionId,
  });
}
