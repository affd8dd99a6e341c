/** What the chat screen derives from its chat record, advertisement and live state. */
import type { Advertisement } from '@/domain/advertisement';

import { sortPinnedChatMessages } from './pinnedChatMessages';
import type {
  ChatAdvertisement,
  ChatChannel,
  ChatCustomer,
  ChatMessage,
  ChatMessageId,
  CustomerId,
} from '@/domain/chatRecords';

/** The advertisement the header shows: the chat's own, else the one the screen was opened with. */
export function getChatHeaderAdvertisement(
  chat: ChatChannel | undefined,
  ad: Advertisement | undefined,
): ChatAdvertisement | undefined {
  if (chat) return chat.ad;
  if (!ad) return undefined;
  return { id: ad.id, name: ad.name, price: ad.price, media: ad.media, customer: ad.customer };
}

/** The other side: the seller for the buyer, the buyer for the seller; the advertisement's owner before the chat exists. */
export function getChatCounterpart(
  chat: ChatChannel | undefined,
  ad: Advertisement | undefined,
  currentCustomerId: CustomerId | undefined,
): ChatCustomer | undefined {
  if (chat) return chat.customer.id === currentCustomerId ? chat.seller : chat.customer;
  const owner = ad?.customer;
  if (!owner) return undefined;
  const image = typeof owner.avatar === 'string' ? owner.avatar : null;
  return { id: owner.id, firstName: owner.firstName, image };
}

/** The banner's messages, oldest first, without those hidden for me. */
export function getChatPinnedMessages(
  chat: ChatChannel | undefined,
  override: readonly ChatMessage[] | undefined,
  hidden: ReadonlySet<ChatMessageId>,
): ChatMessage[] {
  const pinned = override ?? chat?.pinnedMessages ?? (chat?.pinnedMessage ? [chat.pinnedMessage] : []);
  return sortPinnedChatMessages(pinned.filter((message) => !hidden.has(message.id)));
}

/**
 * The messages as the timeline shows them: a quote of a message hidden for me is dropped. The copies are
 * kept per message object, so an unchanged message stays the same object and its card does not redraw.
 */
export function withoutHiddenQuotes(
  messages: readonly ChatMessage[],
  hidden: ReadonlySet<ChatMessageId>,
  copies: WeakMap<ChatMessage, ChatMessage>,
): readonly ChatMessage[] {
  if (hidden.size === 0) return messages;
  return messages.map((message) => {
    const quoted = message.replyToMessageId;
    if (quoted == null || !message.replyToMessage || !hidden.has(quoted)) return message;
    let copy = copies.get(message);
    if (!copy) {
      copy = { ...message, replyToMessage: null };
      copies.set(message, copy);
    }
    return copy;
  });
}
