/** What tests may do to the stand-in, in process or through the "/__dev/" routes. */
import { readyPlayback, VIDEO_ADDRESS_LIFETIME_MS } from './fixtures/videoAdvertisements';
import chatAccounts from './fixtures/chat-accounts.json';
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
  /** Cuts the channel's sockets (a network drop) or, with a code, closes them with it; the token stays valid. */
  dropSockets(channel: string, code?: number): number;
  failNext(failure: FailureSpec): void;
  /** The pending failure for a call of this endpoint, taken off the list. */
  takeFailure(endpoint: string): FailureSpec | undefined;
  /** The next call of this endpoint gets no answer: its connection is cut (a lost network). */
  dropNext(endpoint: string): void;
  /** Whether a drop is pending for a call of this endpoint, taken off the list. */
  takeDrop(endpoint: string): boolean;
  /** Holds the answer to the next call of the endpoint until the returned function is called. */
  holdNext(endpoint: string): () => void;
  /** Resolves when the held call of this endpoint may be answered (at once when none is held). */
  takeHold(endpoint: string): Promise<void>;
  /**
   * A new chat of the chat screen's customer (or of `buyerId`, a customer of the chat fixtures) with the
   * seller, `messages` long; gives its id, or nothing for a buyer outside those fixtures.
   */
  seedChat(messages: number, buyerId?: number): number | undefined;
  /** Makes one media item's video "ready", or renews its addresses; false when no video item has the id. */
  renewVideoPlayback(mediaId: number, renewal?: VideoRenewal): boolean;
};

export type VideoRenewal = {
  /** A new generation; the current one stays when not given. */
  generation?: string;
  /** Milliseconds since the epoch; an hour from now when not given. */
  expiresAt?: number;
};

export function createDevControls(
  state: DevState,
  sockets: SocketHub,
  recorder: RequestRecorder,
): DevControls {
  const failures: FailureSpec[] = [];
  const drops: string[] = [];
  const holds: { endpoint: string; released: Promise<void>; release: () => void }[] = [];
  const releaseAll = () => holds.splice(0).forEach((hold) => hold.release());
  return {
    reset() {
      state.reset();
      sockets.closeAll();
      recorder.clear();
      failures.length = 0;
      drops.length = 0;
      releaseAll();
    },
    expireToken(token) {
      if (!state.expireToken(token)) return false;
      const key = token.trim().split(/\s+/).pop() ?? '';
      sockets.closeForToken(key, AUTH_EXPIRED_CLOSE_CODE, 'Authentication expired');
      return true;
    },
    pushFrame: (channel, frame) => sockets.push(channel, frame),
    dropSockets: (channel, code) => sockets.drop(channel, code),
    failNext(failure) {
      failures.push(failure);
    },
    takeFailure(endpoint) {
      const index = failures.findIndex(
        (failure) => failure.endpoint === undefined || failure.endpoint === endpoint,
      );
      return index === -1 ? undefined : failures.splice(index, 1)[0];
    },
    dropNext(endpoint) {
      drops.push(endpoint);
    },
    takeDrop(endpoint) {
      const index = drops.indexOf(endpoint);
      if (index === -1) return false;
      drops.splice(index, 1);
      return true;
    },
    holdNext(endpoint) {
      let release!: () => void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.push({ endpoint, released, release });
      return release;
    },
    takeHold(endpoint) {
      const index = holds.findIndex((hold) => hold.endpoint === endpoint);
      return index === -1 ? Promise.resolve() : holds.splice(index, 1)[0].released;
    },
    seedChat: (messages, buyerId) => seedLongChat(state, messages, buyerId),
    renewVideoPlayback(mediaId, renewal = {}) {
      const item = state.advertisements
        .flatMap((ad) => (Array.isArray(ad.media) ? (ad.media as Record<string, unknown>[]) : []))
        .find((media) => media.id === mediaId && Number(media.durationMsec) > 0);
      if (!item) return false;
      const current = (item.playback ?? {}) as { generation?: unknown };
      const generation =
        renewal.generation ?? (typeof current.generation === 'string' ? current.generation : `g${mediaId}`);
      item.playback = readyPlayback(generation, renewal.expiresAt ?? Date.now() + VIDEO_ADDRESS_LIFETIME_MS);
      return true;
    },
  };
}

const LONG_CHAT = { adId: 1003, buyerId: 141, sellerId: 14 };
const CHAT_FIXTURE_CUSTOMER_IDS = new Set(chatAccounts.map((account) => account.customer.id));

/** Messages a minute apart that end a minute ago, the sides taking turns; every tenth (from the seventh) carries a link. */
function seedLongChat(state: DevState, count: number, buyerId = LONG_CHAT.buyerId): number | undefined {
  // A journey names a buyer of its own, one of the chat fixtures' customers, so it shares no chat list.
  if (!CHAT_FIXTURE_CUSTOMER_IDS.has(buyerId)) return undefined;
  const end = Date.now() - 60_000;
  const chat = state.chats.createChat(
    LONG_CHAT.adId,
    buyerId,
    LONG_CHAT.sellerId,
    new Date(end - count * 60_000),
  );
  for (let index = 0; index < count; index += 1) {
    const senderId = index % 2 === 0 ? buyerId : LONG_CHAT.sellerId;
    const link = index % 10 === 6 ? ' подробнее на tior.ru/help' : '';
    state.chats.addMessage(
      chat,
      senderId,
      { text: `сообщение ${index + 1}${link}`, img: null, replyToMessageId: null },
      new Date(end - (count - index) * 60_000),
    );
  }
  return chat.id;
}
