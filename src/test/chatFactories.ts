/** Chat records for tests, filled with plausible defaults that each test overrides where it matters. */
import type { ChatChannel, ChatMessage, ChatPerson, ChatReaction } from '@/domain/chatRecords';

export const ME: ChatPerson = { id: 11, firstName: 'Анна', image: null };
export const SELLER: ChatPerson = { id: 21, firstName: 'Пётр', image: '/media/petr.jpg' };

export function chatMessage(id: number, overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    createdAt: new Date(Date.UTC(2026, 0, 1, 10, 0, id)).toISOString(),
    editedAt: null,
    text: `сообщение ${id}`,
    img: null,
    isPinned: false,
    isRead: false,
    customerSender: SELLER,
    reactions: [],
    replyToMessageId: null,
    replyToMessage: null,
    ...overrides,
  };
}

export function reaction(
  emoji: string,
  count: number,
  reactedByMe = false,
  reactors?: ChatPerson[],
): ChatReaction {
  return reactors ? { emoji, count, reactedByMe, reactors } : { emoji, count, reactedByMe };
}

/** A chat of ME (the buyer) with SELLER, its last message a minute past ten plus `id` seconds. */
export function chatChannel(id: number, overrides: Partial<ChatChannel> = {}): ChatChannel {
  const at = new Date(Date.UTC(2026, 0, 1, 10, 1, id)).toISOString();
  return {
    id,
    ad: { id: 100 + id, name: `Объявление ${id}`, price: 1000, media: [] },
    customer: { id: ME.id, firstName: ME.firstName, image: null, isOnline: false, lastSeenAt: null },
    seller: { id: SELLER.id, firstName: SELLER.firstName, image: null, isOnline: false, lastSeenAt: null },
    isPinned: false,
    pinOrder: null,
    isUnread: false,
    createdAt: at,
    lastMessageAt: at,
    lastMessage: chatMessage(id * 10, { createdAt: at }),
    feedbackLeft: false,
    canLeaveFeedback: false,
    ...overrides,
  };
}
