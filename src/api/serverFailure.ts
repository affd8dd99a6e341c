/**
 * How a failed request is worded: only a request that got no answer is a connection problem. A server
 * that answered is never blamed on the user's network or VPN: a refusal shows the server's own text, and
 * a fault of the server (whose default bodies are not meant for users) gets the server-error wording.
 */
import { isAxiosError } from 'axios';

import { getRequestErrorMessage } from '@/api/common';

export const SERVER_ERROR_MESSAGE = 'На сервере произошла ошибка. Попробуйте позже.';
export const FORBIDDEN_MESSAGE = 'Недостаточно прав для этого действия';

function statusOf(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

/** The server refused the request as not allowed to this user. */
export function isForbiddenFailure(failure: unknown): boolean {
  return statusOf(failure) === 403;
}

/**
 * The text for a failure the server answered, or undefined when no answer came (the connection
 * wording applies then).
 */
export function getServerFailureText(failure: unknown): string | undefined {
  const status = statusOf(failure);
  if (status === undefined) return undefined;
  if (status >= 500) return SERVER_ERROR_MESSAGE;
  return getRequestErrorMessage(failure) ?? (status === 403 ? FORBIDDEN_MESSAGE : SERVER_ERROR_MESSAGE);
}
