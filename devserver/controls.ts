/** What tests may do to the stand-in, in process or through the "/__dev/" routes. */
import type { RequestRecorder } from './recorder';
import { AUTH_EXPIRED_CLOSE_CODE, type SocketHub } from './sockets';
import type { DevState } from './state';

export type FailureSpec = {
  status: number;
  /** The reply body; an `error` text by default. */
  body?: unknown;
  /** Only a call of this endpoint fails; the next call of any endpoint when not given. */
  endpoint?: string;
};

export type DevControls = {
  reset(): void;
  /** Accepts "Token <key>" or the bare key; closes that token's live sockets with 4401. */
  expireToken(token: string): boolean;
  pushFrame(channel: string, frame: unknown): number;
  failNext(failure: FailureSpec): void;
  /** The pending failure for a call of this endpoint, taken off the list. */
  takeFailure(endpoint: string): FailureSpec | undefined;
};

export function createDevControls(
  state: DevState,
  sockets: SocketHub,
  recorder: RequestRecorder,
): DevControls {
  const failures: FailureSpec[] = [];
  return {
    reset() {
      state.reset();
      sockets.closeAll();
      recorder.clear();
      failures.length = 0;
    },
    expireToken(token) {
      if (!state.expireToken(token)) return false;
      const key = token.trim().split(/\s+/).pop() ?? '';
      sockets.closeForToken(key, AUTH_EXPIRED_CLOSE_CODE, 'Authentication expired');
      return true;
    },
    pushFrame: (channel, frame) => sockets.push(channel, frame),
    failNext(failure) {
      failures.push(failure);
    },
    takeFailure(endpoint) {
      const index = failures.findIndex(
        (failure) => failure.endpoint === undefined || failure.endpoint === endpoint,
      );
      return index === -1 ? undefined : failures.splice(index, 1)[0];
    },
  };
}
