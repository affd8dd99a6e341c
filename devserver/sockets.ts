/**
 * Live channels under "/ws/v1/<channel>". A socket authenticates with the `Authorization` and `needrole`
 * headers, or, from a browser, with the "tior.auth.<key>" sub-protocol; a socket whose token is unknown or
 * expired is closed with 4401 right after it opens, and every socket of a token that expires later too.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import { headerText } from './auth';
import type { DevContext } from './context';
import { socketChannelOf } from './recorder';
import type { Authentication, DevState, Role } from './state';

export const AUTH_EXPIRED_CLOSE_CODE = 4401;
export const ROLE_NOT_HELD_CLOSE_CODE = 4403;
export const UNKNOWN_CHANNEL_CLOSE_CODE = 4404;

export const AUTH_SUB_PROTOCOL_PREFIX = 'tior.auth.';

/** Channel families the app opens; each feature gives its family behaviour of its own. */
export const SOCKET_CHANNEL_FAMILIES = [
  'chat-channel-messages',
  'chat-channels',
  'has-unread-messages',
  'sub-payment-completed-event',
] as const;

export type LiveSocket = {
  socket: WebSocket;
  /** The path after "/ws/v1/", such as "chat-channels/3". */
  channel: string;
  tokenKey: string;
  accountId: number;
  role: Role | undefined;
  presenceSessionId: string | undefined;
};

/** A family's check of an authenticated socket: a close code refuses it, nothing lets it open. */
export type SocketChannelGuard = (entry: LiveSocket) => number | undefined;

export class SocketHub {
  readonly live = new Set<LiveSocket>();
  readonly channelGuards = new Map<string, SocketChannelGuard>();
  /** What a family sends a socket it has just let in, such as the current state. */
  readonly channelOpeners = new Map<string, (entry: LiveSocket) => void>();

  /** Sends a frame (JSON unless it is text) to every socket of the channel; gives how many got it. */
  push(channel: string, frame: unknown): number {
    const data = typeof frame === 'string' ? frame : JSON.stringify(frame);
    let delivered = 0;
    for (const entry of this.live) {
      if (entry.channel !== channel) continue;
      entry.socket.send(data);
      delivered += 1;
    }
    return delivered;
  }

  closeForToken(tokenKey: string, code: number, reason: string): void {
    for (const entry of this.live) {
      if (entry.tokenKey === tokenKey) entry.socket.close(code, reason);
    }
  }

  /**
   * Sockets of one channel, or of the channels under it ("chat-channels" names "chat-channels/3" too):
   * without a code the connection is cut as a network drop would, with one it closes with that code.
   */
  drop(channel: string, code?: number): number {
    let dropped = 0;
    for (const entry of this.live) {
      if (entry.channel !== channel && !entry.channel.startsWith(`${channel}/`)) continue;
      if (code === undefined) entry.socket.terminate();
      else entry.socket.close(code, 'Dropped by a test');
      dropped += 1;
    }
    return dropped;
  }

  closeAll(): void {
    for (const entry of this.live) entry.socket.close(1001, 'Server state reset');
    this.live.clear();
  }
}

export function pickAuthSubProtocol(protocols: Iterable<string>): string | undefined {
  for (const protocol of protocols) if (protocol.startsWith(AUTH_SUB_PROTOCOL_PREFIX)) return protocol;
  return undefined;
}

function offeredProtocols(request: FastifyRequest): string[] {
  const header = headerText(request.headers['sec-websocket-protocol']);
  return header === undefined ? [] : header.split(',').map((protocol) => protocol.trim());
}

function authenticateSocket(state: DevState, request: FastifyRequest): Authentication {
  const protocol = pickAuthSubProtocol(offeredProtocols(request));
  if (protocol !== undefined) return state.authenticateKey(protocol.slice(AUTH_SUB_PROTOCOL_PREFIX.length));
  return state.authenticate(request.headers.authorization);
}

export function socketRoutes(app: FastifyInstance, { state, sockets, recorder }: DevContext): void {
  app.get('/ws/v1/*', { websocket: true }, (socket, request) => {
    const path = request.url.split('?')[0];
    const channel = socketChannelOf(path) ?? '';
    const query = request.query as Record<string, unknown>;
    recorder?.record({
      kind: 'socket',
      method: 'GET',
      path,
      endpoint: channel,
      query,
      headers: request.headers,
    });

    const family = channel.split('/')[0];
    if (!(SOCKET_CHANNEL_FAMILIES as readonly string[]).includes(family)) {
      socket.close(UNKNOWN_CHANNEL_CLOSE_CODE, 'Unknown channel');
      return;
    }
    const auth = authenticateSocket(state, request);
    if (auth.status !== 'ok') {
      socket.close(AUTH_EXPIRED_CLOSE_CODE, 'Authentication expired');
      return;
    }
    const role = headerText(request.headers.needrole) as Role | undefined;
    if (role !== undefined && !auth.account.roles.includes(role)) {
      socket.close(ROLE_NOT_HELD_CLOSE_CODE, 'Role not held');
      return;
    }
    const presenceSessionId =
      typeof query.presenceSessionId === 'string' ? query.presenceSessionId : undefined;
    const entry: LiveSocket = {
      socket,
      channel,
      tokenKey: auth.token.key,
      accountId: auth.account.id,
      role,
      presenceSessionId,
    };
    const refusal = sockets.channelGuards.get(family)?.(entry);
    if (refusal !== undefined) {
      socket.close(refusal, 'Not a participant');
      return;
    }
    sockets.live.add(entry);
    socket.on('close', () => sockets.live.delete(entry));
    sockets.channelOpeners.get(family)?.(entry);
  });
}
