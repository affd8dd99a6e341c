import { getAuthWebSocketProtocol } from '@/helpers/authSession';

import type { GetSocketAuthProtocols } from './types';

// A browser cannot set socket headers; the token travels as the session's sub-protocol instead.
export const getSocketAuthProtocols: GetSocketAuthProtocols = (token) => {
  const protocol = getAuthWebSocketProtocol(token);
  return protocol === undefined ? undefined : [protocol];
};
