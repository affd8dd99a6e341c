/** The chat records as the real server sends them, built for one recipient. */
import { publicAdvertisement } from './catalogue';
import type { CustomerId, StoredChat, StoredMessage } from './chatStore';
import type { DevState } from './state';

type Person = { id: CustomerId; firstName: string; image: string | null };

/**
 * Looks up by customer id, which is distinct from the account's own id. Accounts without a
 * customer never match a real id, and the result is undefined when nobody does.
 */
export function customerAccount(state: DevState, customerId: CustomerId) {
  return state.accounts.find((account) => account.customer?.id === customerId);
}

/**
 * An unknown customer still yields a complete record, with an empty name and a null image. The
 * avatar stands in only when image is null or undefined; an empty image string is kept.
 */
export function personOf(state: DevState, customerId: CustomerId): Person {
  const customer = customerAccount(state, customerId)?.customer;
  const image = customer?.image ?? customer?.avatar;
  return {
    id: customerId,
    firstName: typeof customer?.firstName === 'string' ? customer.firstName : '',
    image: typeof image === 'string' ? image : null,
  };
}

function participantOf(state: DevState, customerId: CustomerId) {
  const account = customerAccount(state, customerId);
  // One online presence record among the account's records is enough.
  const isOnline = [...state.presence.values()].some(
    (record) => record.accountId === account?.id && record.online,
  );
  return { ...personOf(state, customerId), isOnline, lastSeenAt: null };
}

/**
 * Groups the customer-to-emoji map by emoji. A Map keeps insertion order, so groups follow the
 * first use of each emoji: 5→A, 7→B, 9→A gives A with count 2, then B with count 1.
 */
export function reactionsFor(state: DevState, message: StoredMessage, recipient: CustomerId) {
  const byEmoji = new Map<string, CustomerId[]>();
  for (const [customerId, emoji] of message.reactions) {
    byEmoji.set(emoji, [...(byEmoji.get(emoji) ?? []), customerId]);
  }
  return [...byEmoji].map(([emoji, reactors]) => ({
    emoji,
    count: reactors.length,
    reactedByMe: reactors.includes(recipient),
    reactors: reactors.map((id) => personOf(state, id)),
  }));
}

export function messageFor(state: DevState, message: StoredMessage, recipient: CustomerId) {
  const chat = state.chats.chats.find((candidate) => candidate.id === message.chatId);
  const reply =
    message.replyToMessageId === null
      ? undefined
      : state.chats.messages.find((candidate) => candidate.id === message.replyToMessageId);
  // A quoted message the recipient has deleted is treated as absent, so both reply fields go out
  // null and its text does not reappear through the reply.
  const quoted = reply && !reply.deletedFor.has(recipient) ? reply : undefined;
  // Read state belongs to the side that did not send the message, whoever the recipient is. If
  // that side has read through 12, message 10 is read and 13 is not; without an entry the mark is
  // 0.
  const otherSide = chat ? state.chats.otherSide(chat, message.senderId) : undefined;
  return {
    id: message.id,
    createdAt: message.createdAt,
    editedAt: message.editedAt,
    text: message.text,
    img: message.img,
    isPinned: message.isPinned,
    isRead: otherSide !== undefined && (chat?.readThrough.get(otherSide) ?? 0) >= message.id,
    customerSender: personOf(state, message.senderId),
    reactions: reactionsFor(state, message, recipient),
    replyToMessageId: quoted ? quoted.id : null,
    replyToMessage: quoted
      ? {
          id: quoted.id,
          text: quoted.text,
          img: quoted.img,
          customerSender: personOf(state, quoted.senderId),
        }
      : null,
  };
}

export function pinnedMessagesFor(state: DevState, chat: StoredChat, recipient: CustomerId) {
  return state.chats
    .visibleMessages(chat, recipient)
    .filter((message) => message.isPinned)
    .map((message) => messageFor(state, message, recipient));
}

/**
 * When no stored advertisement has the chat's id, a minimal record with that id and the seller
 * keeps the channel usable.
 */
function advertisementOf(state: DevState, chat: StoredChat, origin: string) {
  const ad = state.advertisements.find((candidate) => candidate.id === chat.adId);
  return ad
    ? publicAdvertisement(state, ad, origin)
    : { id: chat.adId, customer: personOf(state, chat.sellerId) };
}

export function channelFor(state: DevState, chat: StoredChat, recipient: CustomerId, origin: string) {
  const { chats } = state;
  // The last message respects the recipient's deletions, while sellerLast below scans the whole
  // chat, so deleting messages does not take away the buyer's right to leave feedback.
  const last = chats.lastMessage(chat, recipient);
  const sellerLast = chats.messages
    .filter((message) => message.chatId === chat.id && message.senderId === chat.sellerId)
    .at(-1);
  // Undefined means not pinned for this recipient; the other side's pin has no effect here.
  const pinOrder = chat.pinOrder.get(recipient);
  return {
    id: chat.id,
    ad: advertisementOf(state, chat, origin),
    customer: participantOf(state, chat.buyerId),
    seller: participantOf(state, chat.sellerId),
    isPinned: pinOrder !== undefined,
    pinOrder: pinOrder ?? null,
    isUnread: chats.isUnreadFor(chat, recipient),
    createdAt: chat.createdAt,
    lastMessageAt: last?.createdAt ?? null,
    lastMessage: last ? messageFor(state, last, recipient) : null,
    customerLastChatCheckedAt: chat.checkedAt.get(chat.buyerId) ?? null,
    sellerLastChatCheckedAt: chat.checkedAt.get(chat.sellerId) ?? null,
    sellerLastMessageAt: sellerLast?.createdAt ?? null,
    pinnedMessages: pinnedMessagesFor(state, chat, recipient),
    feedbackLeft: chat.feedbackLeft,
    canLeaveFeedback: recipient === chat.buyerId && !chat.feedbackLeft && sellerLast !== undefined,
  };
}
