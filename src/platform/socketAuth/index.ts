import type { GetSocketAuthProtocols } from './types';

// The phone sends `Authorization` and `needrole` as socket headers, so no sub-protocol is offered.
export const getSocketAuthProtocols: GetSocketAuthProtocols = () => undefined;
