/**
 * The stand-in's chats: conversations between a buyer and an advertisement's owner, their messages with
 * pins, reactions and per-customer deletions, and the records built per recipient (`reactedByMe`, pins
 * and unread state differ between the two sides).
 */
import { buildChatJourneyChats } from './fixtures/chatJourneyFixtures';
import chatFixtures from './fixtures/chats.json';

export type CustomerId = number;

export type StoredMessage = {
  id: number;
  chatId: number;
  senderId: CustomerId;
  createdAt: string;
  editedAt: string | null;
  text: string;
  img: string | null;
  isPinned: boolean;
  replyToMessageId: number | null;
  /** Customer id to that customer's one emoji. */
  reactions: Map<CustomerId, string>;
  deletedFor: Set<CustomerId>;
};

export type StoredChat = {
  id: number;
  adId: number;
  buyerId: CustomerId;
  sellerId: CustomerId;
  createdAt: string;
  /** Customer id to the place among that customer's pinned chats. */
  pinOrder: Map<CustomerId, number>;
  markedUnread: Set<CustomerId>;
  /** Customer id to when the chat was deleted for them; a newer message brings it back. */
  deletedAt: Map<CustomerId, string>;
  /** Customer id to the highest message id they have read. */
  readThrough: Map<CustomerId, number>;
  checkedAt: Map<CustomerId, string>;
  feedbackLeft: boolean;
};

export type FixtureTime = { day: 'today' | 'yesterday'; minutes: number };

export type ChatFixture = {
  id: number;
  adId: number;
  buyerId: CustomerId;
  sellerId: CustomerId;
  pinnedBy?: Record<string, number>;
  readThrough?: Record<string, number>;
  messages: {
    id: number;
    senderId: CustomerId;
    at: FixtureTime;
    text: string;
    isPinned?: boolean;
    replyToMessageId?: number;
    reactions?: Record<string, string>;
  }[];
};

export const CHAT_PAGE_SIZE = 20;

/**
 * Fixture times count from the reset: "today" messages lie the given minutes before it (but never
 * before midnight, so they stay today), "yesterday" ones the given minutes after yesterday's noon.
 */
export function fixtureTime({ day, minutes }: FixtureTime, resetAt: Date): string {
  const midnight = new Date(resetAt.getFullYear(), resetAt.getMonth(), resetAt.getDate());
  if (day === 'yesterday') {
    return new Date(midnight.getTime() - 12 * 3600_000 + minutes * 60_000).toISOString();
  }
  const sinceMidnight = resetAt.getTime() - midnight.getTime();
  if (minutes * 60_000 <= sinceMidnight) return new Date(resetAt.getTime() - minutes * 60_000).toISOString();
  // Too early in the day: squeeze the message in between midnight and the reset, keeping the order.
  return new Date(midnight.getTime() + sinceMidnight * Math.max(0, 1 - minutes / 1440)).toISOString();
}

/** "yyyy-MM-dd HH:mm:ss" in local time, as the app sends its history window. */
export function parseLocalDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
}

export class ChatStore {
  chats: StoredChat[] = [];
  messages: StoredMessage[] = [];
  images = new Map<string, { mimetype: string; data: Buffer }>();
  /** The parts of every send, in arrival order, so tests can check the multipart body. */
  sentParts: { name: string; value: string; filename?: string; mimetype?: string }[][] = [];
  pageSize = CHAT_PAGE_SIZE;
  private nextChatId = 1;
  private nextMessageId = 1;

  reset(resetAt = new Date()): void {
    this.chats = [];
    this.messages = [];
    this.images.clear();
    this.sentParts = [];
    this.pageSize = CHAT_PAGE_SIZE;
    // JSON imports type each record by its own keys; the fixture shape is checked by the fixture tests.
    for (const fixture of [...(chatFixtures as unknown as ChatFixture[]), ...buildChatJourneyChats()]) {
      const messages = fixture.messages.map<StoredMessage>((message) => ({
        id: message.id,
        chatId: fixture.id,
        senderId: message.senderId,
        createdAt: fixtureTime(message.at as FixtureTime, resetAt),
        editedAt: null,
        text: message.text,
        img: null,
        isPinned: message.isPinned ?? false,
        replyToMessageId: message.replyToMessageId ?? null,
        reactions: new Map(Object.entries(message.reactions ?? {}).map(([id, emoji]) => [Number(id), emoji])),
        deletedFor: new Set(),
      }));
      this.messages.push(...messages);
      this.chats.push({
        id: fixture.id,
        adId: fixture.adId,
        buyerId: fixture.buyerId,
        sellerId: fixture.sellerId,
        createdAt: messages[0]?.createdAt ?? resetAt.toISOString(),
        pinOrder: new Map(Object.entries(fixture.pinnedBy ?? {}).map(([id, order]) => [Number(id), order])),
        markedUnread: new Set(),
        deletedAt: new Map(),
        readThrough: new Map(Object.entries(fixture.readThrough ?? {}).map(([id, to]) => [Number(id), to])),
        checkedAt: new Map(),
        feedbackLeft: false,
      });
    }
    this.nextChatId = Math.max(0, ...this.chats.map((chat) => chat.id)) + 1;
    this.nextMessageId = Math.max(0, ...this.messages.map((message) => message.id)) + 1;
  }

  isParticipant(chat: StoredChat, customerId: CustomerId): boolean {
    return chat.buyerId === customerId || chat.sellerId === customerId;
  }

  otherSide(chat: StoredChat, customerId: CustomerId): CustomerId {
    return chat.buyerId === customerId ? chat.sellerId : chat.buyerId;
  }

  chatOf(chatId: unknown, customerId: CustomerId): StoredChat | undefined {
    const id = Number(chatId);
    return this.chats.find((chat) => chat.id === id && this.isParticipant(chat, customerId));
  }

  messageOf(messageId: unknown, customerId: CustomerId): StoredMessage | undefined {
    const id = Number(messageId);
    const message = this.messages.find((candidate) => candidate.id === id);
    if (!message || message.deletedFor.has(customerId)) return undefined;
    return this.chatOf(message.chatId, customerId) ? message : undefined;
  }

  /**
   * A chat's messages that the customer still sees, oldest first. A chat deleted for a customer starts again
   * for them with the messages that came after.
   */
  visibleMessages(chat: StoredChat, customerId: CustomerId): StoredMessage[] {
    const deletedAt = chat.deletedAt.get(customerId);
    return this.messages.filter(
      (message) =>
        message.chatId === chat.id &&
        !message.deletedFor.has(customerId) &&
        (deletedAt === undefined || message.createdAt > deletedAt),
    );
  }

  lastMessage(chat: StoredChat, customerId: CustomerId): StoredMessage | undefined {
    return this.visibleMessages(chat, customerId).at(-1);
  }

  isHiddenFor(chat: StoredChat, customerId: CustomerId): boolean {
    const deletedAt = chat.deletedAt.get(customerId);
    if (deletedAt === undefined) return false;
    const last = this.messages.filter((message) => message.chatId === chat.id).at(-1);
    return !last || last.createdAt <= deletedAt;
  }

  isUnreadFor(chat: StoredChat, customerId: CustomerId): boolean {
    if (chat.markedUnread.has(customerId)) return true;
    const readThrough = chat.readThrough.get(customerId) ?? 0;
    return this.visibleMessages(chat, customerId).some(
      (message) => message.senderId !== customerId && message.id > readThrough,
    );
  }

  createChat(adId: number, buyerId: CustomerId, sellerId: CustomerId, now: Date): StoredChat {
    const chat: StoredChat = {
      id: this.nextChatId++,
      adId,
      buyerId,
      sellerId,
      createdAt: now.toISOString(),
      pinOrder: new Map(),
      markedUnread: new Set(),
      deletedAt: new Map(),
      readThrough: new Map(),
      checkedAt: new Map(),
      feedbackLeft: false,
    };
    this.chats.push(chat);
    return chat;
  }

  addMessage(
    chat: StoredChat,
    senderId: CustomerId,
    fields: Pick<StoredMessage, 'text' | 'img' | 'replyToMessageId'>,
    now: Date,
  ): StoredMessage {
    const newest = this.messages.filter((candidate) => candidate.chatId === chat.id).at(-1);
    // Never at or before the newest message, so ids and times grow together within one millisecond too.
    const time = Math.max(now.getTime(), newest ? Date.parse(newest.createdAt) + 1 : 0);
    const message: StoredMessage = {
      id: this.nextMessageId++,
      chatId: chat.id,
      senderId,
      createdAt: new Date(time).toISOString(),
      editedAt: null,
      isPinned: false,
      reactions: new Map(),
      deletedFor: new Set(),
      ...fields,
    };
    this.messages.push(message);
    chat.markedUnread.delete(senderId);
    chat.readThrough.set(senderId, message.id);
    return message;
  }

  /** The customer's pinned chats in their order, renumbered from 1. */
  pinnedChats(customerId: CustomerId): StoredChat[] {
    return this.chats
      .filter((chat) => chat.pinOrder.has(customerId))
      .sort((a, b) => (a.pinOrder.get(customerId) ?? 0) - (b.pinOrder.get(customerId) ?? 0));
  }

  renumberPins(customerId: CustomerId, ordered: StoredChat[]): void {
    ordered.forEach((chat, index) => chat.pinOrder.set(customerId, index + 1));
  }

  /** The chats the customer sees, pinned first by their order, then by the latest activity. */
  listFor(customerId: CustomerId, unreadOnly: boolean): StoredChat[] {
    const activity = (chat: StoredChat) => this.lastMessage(chat, customerId)?.createdAt ?? chat.createdAt;
    return this.chats
      .filter((chat) => this.isParticipant(chat, customerId) && !this.isHiddenFor(chat, customerId))
      .filter((chat) => !unreadOnly || this.isUnreadFor(chat, customerId))
      .sort((a, b) => {
        const pinA = a.pinOrder.get(customerId);
        const pinB = b.pinOrder.get(customerId);
        if (pinA !== undefined || pinB !== undefined) {
          if (pinA === undefined) return 1;
          if (pinB === undefined) return -1;
          return pinA - pinB;
        }
        return activity(b).localeCompare(activity(a));
      });
  }
}
