/**
 * The messages tab's list rules: fetched pages merged with what the live socket and the row actions
 * brought, the chats deleted for me, the pinned order the user dropped and the reorder request it makes.
 */
import { getFirstAdMediaPreviewUri } from '@/domain/advertisementMedia';

import type { PresenceOverrides } from './chatReadState';
import { chatTimeOf, type ChatChannel, type ChatCustomer, type ChatId } from './chatRecords';

/** A channel as the socket or a row action gave it, and when (ms since the epoch). */
export type LiveChannelUpdate = { channel: ChatChannel; receivedAt: number };

/** Chat id (its text form) to the time it was hidden. */
export type HiddenChatIds = ReadonlyMap<string, number>;

const keyOf = (id: unknown): string | undefined =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;

function activityTime(chat: ChatChannel): number {
  return chatTimeOf(chat.lastMessageAt ?? chat.lastMessage?.createdAt ?? chat.createdAt);
}

const pinOrderOf = (chat: ChatChannel) =>
  typeof chat.pinOrder === 'number' ? chat.pinOrder : Number.POSITIVE_INFINITY;

function compareChats(a: ChatChannel, b: ChatChannel): number {
  const pinned = Number(b.isPinned === true) - Number(a.isPinned === true);
  if (pinned !== 0) return pinned;
  if (a.isPinned === true && pinOrderOf(a) !== pinOrderOf(b)) return pinOrderOf(a) < pinOrderOf(b) ? -1 : 1;
  return activityTime(b) - activityTime(a);
}

/** Fetched pages with the live updates made after the list time; pinned first, then by activity. */
export function mergeChatChannels(
  fetched: readonly ChatChannel[],
  live: readonly LiveChannelUpdate[],
  listTime: number,
  unreadOnly: boolean,
): ChatChannel[] {
  const byId = new Map<string, ChatChannel>();
  for (const chat of fetched) {
    const key = keyOf(chat?.id);
    if (key !== undefined) byId.set(key, chat);
  }
  // Live updates are kept newest first; the newest must win, so they are applied oldest first.
  for (let index = live.length - 1; index >= 0; index -= 1) {
    const { channel, receivedAt } = live[index];
    const key = keyOf(channel?.id);
    if (receivedAt < listTime || key === undefined) continue;
    const known = byId.get(key);
    byId.set(
      key,
      known && channel.isPinned === true && channel.pinOrder == null
        ? { ...channel, pinOrder: known.pinOrder }
        : channel,
    );
  }
  const chats = [...byId.values()];
  return (unreadOnly ? chats.filter((chat) => chat.isUnread === true) : chats).sort(compareChats);
}

function withPresence(person: ChatCustomer, presence: PresenceOverrides): ChatCustomer {
  const override = person ? presence[person.id] : undefined;
  return override ? { ...person, isOnline: override.isOnline, lastSeenAt: override.lastSeenAt } : person;
}

/** The other side's presence as the socket last told it; untouched chats keep their identity. */
export function applyChatPresence(chats: ChatChannel[], presence: PresenceOverrides): ChatChannel[] {
  if (Object.keys(presence).length === 0) return chats;
  let changed = false;
  const next = chats.map((chat) => {
    const customer = withPresence(chat.customer, presence);
    const seller = withPresence(chat.seller, presence);
    if (customer === chat.customer && seller === chat.seller) return chat;
    changed = true;
    return { ...chat, customer, seller };
  });
  return changed ? next : chats;
}

/** Forgets a hidden chat once a fetch made after its hiding still lists it: the server has it back. */
export function reconcileHiddenChatIds(
  hidden: HiddenChatIds,
  fetchedIds: ReadonlySet<string>,
  fetchedAt: number,
): HiddenChatIds {
  let next: Map<string, number> | undefined;
  for (const [id, hiddenAt] of hidden) {
    if (hiddenAt < fetchedAt && fetchedIds.has(id)) {
      next ??= new Map(hidden);
      next.delete(id);
    }
  }
  return next ?? hidden;
}

export function withoutHiddenChats(chats: ChatChannel[], hidden: HiddenChatIds): ChatChannel[] {
  if (hidden.size === 0) return chats;
  const shown = chats.filter((chat) => !hidden.has(String(chat.id)));
  return shown.length === chats.length ? chats : shown;
}

const personFields = (person: ChatCustomer | undefined) => [
  person?.firstName,
  person?.image,
  person?.isOnline,
  person?.lastSeenAt,
];

function shownFields(chat: ChatChannel): unknown[] {
  const message = chat.lastMessage;
  return [
    chat.id,
    message?.id,
    message?.createdAt,
    message?.text,
    message?.editedAt,
    chat.lastMessageAt,
    chat.ad?.name,
    chat.ad?.price,
    getFirstAdMediaPreviewUri(chat.ad?.media),
    ...personFields(chat.customer),
    ...personFields(chat.seller),
    chat.isPinned,
    chat.pinOrder,
    chat.isUnread,
  ];
}

/** Whether two lists would draw the same rows, so a refetch with the same content redraws nothing. */
export function areShownChatListsEqual(a: readonly ChatChannel[], b: readonly ChatChannel[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((chat, index) => {
    const left = shownFields(chat);
    const right = shownFields(b[index]);
    return left.every((value, field) => Object.is(value, right[field]));
  });
}

/** The pinned chats in the dropped order (unknown ones after them), then the rest as they were. */
export function applyPinnedOrder(chats: ChatChannel[], order: readonly ChatId[] | undefined): ChatChannel[] {
  if (!order) return chats;
  const place = new Map(order.map((id, index) => [String(id), index]));
  const rank = (chat: ChatChannel) => place.get(String(chat.id)) ?? Number.POSITIVE_INFINITY;
  const pinned = chats.filter((chat) => chat.isPinned === true);
  const sorted = [...pinned].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
  return [...sorted, ...chats.filter((chat) => chat.isPinned !== true)];
}

/** The server's list shows the dropped order: the override has done its job. */
export function doesPinnedOrderAgree(chats: readonly ChatChannel[], order: readonly ChatId[]): boolean {
  const inOrder = new Set(order.map(String));
  const served = chats.filter((chat) => chat.isPinned === true && inOrder.has(String(chat.id)));
  return (
    served.length === order.length && served.every((chat, index) => String(chat.id) === String(order[index]))
  );
}

export type PinnedChatMove = { orderedIds: ChatId[]; beforeChatId: ChatId | null };

/** The pinned ids with one moved to the target place, and the id that now follows it. */
export function movePinnedChat(
  pinnedIds: readonly ChatId[],
  chatId: ChatId,
  targetIndex: number,
): PinnedChatMove | undefined {
  const from = pinnedIds.findIndex((id) => String(id) === String(chatId));
  if (from === -1 || !Number.isFinite(targetIndex)) return undefined;
  const to = Math.min(Math.max(Math.trunc(targetIndex), 0), pinnedIds.length - 1);
  if (to === from) return undefined;
  const orderedIds = pinnedIds.filter((_, index) => index !== from);
  orderedIds.splice(to, 0, pinnedIds[from]);
  return { orderedIds, beforeChatId: orderedIds[to + 1] ?? null };
}

export type ReorderPinsBody =
  { chatId: ChatId; beforeChatId: ChatId | null } | { chatId: ChatId; afterChatId: ChatId };

/**
 * Last among the loaded pinned chats is not last on the server while a further page may hold more pinned
 * ones: the chat is then placed after the one it follows.
 */
export function getReorderPinsBody(
  move: PinnedChatMove,
  chatId: ChatId,
  hasNextPage: boolean,
): ReorderPinsBody {
  const index = move.orderedIds.findIndex((id) => String(id) === String(chatId));
  const previous = index > 0 ? move.orderedIds[index - 1] : undefined;
  if (move.beforeChatId === null && hasNextPage && previous !== undefined) {
    return { chatId, afterChatId: previous };
  }
  return { chatId, beforeChatId: move.beforeChatId };
}

/** The place after the last shown pinned chat, for a pin reply that names none. */
export function getNextPinOrder(chats: readonly ChatChannel[]): number {
  const orders = chats.filter((chat) => chat.isPinned === true).map((chat) => chat.pinOrder ?? 0);
  return orders.length === 0 ? 0 : Math.max(...orders) + 1;
}

/** A live update first, replacing any earlier one of the same chat. */
export function pushLiveChannelUpdate(
  live: readonly LiveChannelUpdate[],
  channel: ChatChannel,
  receivedAt: number,
): LiveChannelUpdate[] {
  const key = String(channel.id);
  return [{ channel, receivedAt }, ...live.filter((update) => String(update.channel.id) !== key)];
}

export function withoutLiveChannel(live: LiveChannelUpdate[], chatId: ChatId): LiveChannelUpdate[] {
  const next = live.filter((update) => String(update.channel.id) !== String(chatId));
  return next.length === live.length ? live : next;
}

export type ChatListFrame =
  | { type: 'presence'; customerId: number; isOnline: boolean; lastSeenAt: string | null }
  | { type: 'deleted'; chatId: number }
  | { type: 'channel'; channel: ChatChannel }
  | { type: 'ignored' };

/** One text of the list socket; undefined for a text that is no JSON object. */
export function parseChatListFrame(text: string): ChatListFrame | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const frame = value as Record<string, unknown>;
  if (frame.type === 'presenceChanged') {
    const customerId = Number(frame.customerId);
    return Number.isFinite(customerId)
      ? {
          type: 'presence',
          customerId,
          isOnline: frame.isOnline === true,
          lastSeenAt: typeof frame.lastSeenAt === 'string' ? frame.lastSeenAt : null,
        }
      : { type: 'ignored' };
  }
  if (frame.type === 'chatDeletedForMe') {
    const chatId = Number(frame.chatId);
    return Number.isFinite(chatId) ? { type: 'deleted', chatId } : { type: 'ignored' };
  }
  return keyOf(frame.id) === undefined
    ? { type: 'ignored' }
    : { type: 'channel', channel: frame as unknown as ChatChannel };
}
