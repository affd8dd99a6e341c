/**
 * One push-only live channel: it connects while its owner is mounted and the app is in the foreground,
 * retries a lost connection with a growing wait, closes in the background and reopens on return. Every
 * handler first checks that its socket is still the current one, so a replaced or closed socket never
 * acts again. The chat screen, the chat list and the unread badge each run one.
 */
import { isAuthenticationExpiredWebSocketClose } from '@/helpers/authSession';
import { getAuthWsProtocols, getAuthWsUrl } from '@/api/common';

/**
 * What the app uses of a socket: the platform's `WebSocket`, or `ws` in Node tests. The handlers take
 * `never` so that both event typings fit; the controller reads only `data` and `code` of them.
 */
export type LiveSocketLike = {
  onopen: ((event: never) => void) | null;
  onmessage: ((event: never) => void) | null;
  onerror: ((event: never) => void) | null;
  onclose: ((event: never) => void) | null;
  close(): void;
};

/** The platform signature: the phone takes socket headers as a third argument. */
export type LiveSocketConstructor = new (
  url: string,
  protocols?: string | string[],
  options?: { headers: Record<string, string> },
) => LiveSocketLike;

export type LiveSocketSession = { token?: string | null; role?: string | null };

export type LiveSocketTimers = {
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

export type LiveSocketOptions = {
  /** The channel after "ws/v1/", such as "chat-channel-messages/5". */
  path: string;
  session: LiveSocketSession;
  /** The app state when the owner mounted ("active", "inactive", "background", …). */
  appState: string;
  onOpen?: (info: { isReconnection: boolean }) => void;
  onMessage: (data: string) => void;
  /** Close code 4401: the session behind the token this socket opened with has expired; no retry follows. */
  onAuthExpired: (token: string | undefined) => void;
  /** Defaults to the platform's `WebSocket`; tests pass the stand-in's. */
  WebSocket?: LiveSocketConstructor;
  timers?: LiveSocketTimers;
  /** Prefix of the console warnings ("ws create error", "ws error"). */
  warningPrefix?: string;
  /** The highest attempt count the wait grows from; 6 unless given. */
  maxReconnectAttempt?: number;
  /** A further check of the token and the app state before each connection. */
  canConnect?: (token: string, appState: string) => boolean;
  /** Whether a return to the foreground starts the wait over; true unless given. */
  resetAttemptOnForeground?: boolean;
};

const MAX_RECONNECT_ATTEMPT = 6;

/** min(30000, 1000 · 2^n) ms: 1, 2, 4, 8 and 16 s, then 30 s. */
export function getLiveSocketReconnectDelay(attempt: number): number {
  return Math.min(30000, 1000 * 2 ** attempt);
}

function isBackground(appState: string): boolean {
  return appState === 'inactive' || appState === 'background';
}

function textOf(data: unknown): string {
  return typeof data === 'string' ? data : String(data);
}

const defaultTimers: LiveSocketTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class LiveSocketController {
  private socket: LiveSocketLike | undefined;
  private timer: unknown;
  private attempt = 0;
  private mounted = true;
  private appState: string;
  private readonly timers: LiveSocketTimers;

  constructor(private readonly options: LiveSocketOptions) {
    this.appState = options.appState;
    this.timers = options.timers ?? defaultTimers;
  }

  get reconnectAttempt(): number {
    return this.attempt;
  }

  get hasSocket(): boolean {
    return this.socket !== undefined;
  }

  /** Opens the socket when mounted, in the foreground and with a token; replaces a current one. */
  connect(): void {
    const { token, role } = this.options.session;
    if (!this.mounted || !token || isBackground(this.appState)) return;
    if (this.options.canConnect && !this.options.canConnect(token, this.appState)) return;
    this.cancelReconnect();
    this.forgetSocket();
    const openedWith = token;
    let socket: LiveSocketLike;
    try {
      const Socket = this.options.WebSocket ?? (globalThis.WebSocket as unknown as LiveSocketConstructor);
      socket = new Socket(getAuthWsUrl(this.options.path), getAuthWsProtocols(), {
        headers: { Authorization: token, needrole: role ?? '' },
      });
    } catch (error) {
      this.warn('ws create error', error);
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    const current = () => this.socket === socket;
    socket.onopen = () => {
      if (!current()) return;
      const isReconnection = this.attempt > 0;
      this.attempt = 0;
      this.options.onOpen?.({ isReconnection });
    };
    socket.onmessage = (event: { data: unknown }) => {
      if (current()) this.options.onMessage(textOf(event.data));
    };
    socket.onerror = (event: unknown) => {
      if (current()) this.warn('ws error', event);
    };
    socket.onclose = (event: { code?: number }) => {
      if (!current()) return;
      this.socket = undefined;
      if (isAuthenticationExpiredWebSocketClose(event)) {
        this.options.onAuthExpired(openedWith);
        return;
      }
      this.scheduleReconnect();
    };
  }

  /** Forgets and closes the current socket and cancels a pending reconnect. */
  disconnect(): void {
    this.cancelReconnect();
    this.forgetSocket();
  }

  /** Arms one reconnect with the next wait, unless unmounted, in the background or already armed. */
  scheduleReconnect(): void {
    if (!this.mounted || isBackground(this.appState) || this.timer !== undefined) return;
    const delay = getLiveSocketReconnectDelay(this.attempt);
    this.attempt = Math.min(this.attempt + 1, this.options.maxReconnectAttempt ?? MAX_RECONNECT_ATTEMPT);
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      if (!this.socket) this.connect();
    }, delay);
  }

  /** Follows the app state: back in the foreground it reconnects at once, in the background it closes. */
  handleAppState(appState: string): void {
    const wasActive = this.appState === 'active';
    this.appState = appState;
    if (!wasActive && appState === 'active') {
      if (this.options.resetAttemptOnForeground !== false) this.attempt = 0;
      if (!this.socket) this.connect();
    } else if (isBackground(appState)) {
      this.disconnect();
    }
  }

  /** The owner went away: nothing connects again. */
  dispose(): void {
    this.mounted = false;
    this.disconnect();
  }

  private cancelReconnect(): void {
    if (this.timer === undefined) return;
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private forgetSocket(): void {
    const socket = this.socket;
    this.socket = undefined;
    if (!socket) return;
    try {
      socket.close();
    } catch {
      // A socket that is still connecting may refuse to close; it is forgotten either way.
    }
  }

  private warn(message: string, detail: unknown): void {
    console.warn(this.options.warningPrefix ? `${this.options.warningPrefix} ${message}` : message, detail);
  }
}
