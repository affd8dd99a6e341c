import { isAxiosError } from 'axios';

import {
  enqueueNotificationTokenOperation,
  getAuthenticationSessionEpoch,
  isAuthenticationResultCurrent,
  type AuthToken,
} from '@/helpers/authSession';
import { captureException } from '@/helpers/common';
import { requestEndpoint } from '@/api/http';
import { getDeviceId } from '@/platform/device';

/** The session a registration belongs to: an epoch and the token stored at that epoch. */
export type PushRegistrationSession = { epoch: number; token: AuthToken };

export function currentPushRegistrationSession(token: AuthToken): PushRegistrationSession {
  return { epoch: getAuthenticationSessionEpoch(), token };
}

// Only the server's `error` text and the status go to the log: a reply that echoes the request would
// otherwise put the device's push token into the console.
function toReport(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const body = error.response?.data as { error?: unknown } | undefined;
  const reason =
    typeof body?.error === 'string' ? body.error : `HTTP ${error.response?.status ?? error.code}`;
  return new Error(`Failed to save notification token: ${reason}`);
}

/**
 * Registers the push token for a session, after whatever the queue holds already (a logout's deletion
 * of the previous registration among them). A session that has ended or changed by the time the
 * registration runs, or while the device id is read, sends nothing. Never rejects; there is no retry.
 */
export function registerPushToken(
  session: PushRegistrationSession,
  pushToken: string,
  readStoredToken: () => unknown,
): Promise<void> {
  const isCurrent = () => isAuthenticationResultCurrent(session.epoch, readStoredToken(), session.token);
  return enqueueNotificationTokenOperation(async () => {
    if (!isCurrent()) return;
    const deviceId = await getDeviceId();
    if (!isCurrent()) return;
    await requestEndpoint('add-notification-token', {
      method: 'PUT',
      data: { deviceId, token: pushToken },
      session: { token: session.token },
    });
  }).catch((error: unknown) => captureException(toReport(error)));
}
