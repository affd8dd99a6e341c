/**
 * Chats seeded straight into the stand-in for request and live-state tests, between the fixture customer
 * (the buyer, customer 11) and the fixture seller who owns the catalogue (customer 14), so the tests do
 * not depend on the chat fixtures that journeys use.
 */
import type { StoredChat, StoredMessage } from '../../devserver/chatStore';

import type { StandIn } from './devserver';

export const BUYER_ID = 11;
export const SELLER_ID = 14;
export const SEEDED_AD_ID = 101;

export type SeededMessage = { from: number; text: string; at: Date };

/** Opens a chat about one of the seller's advertisements with the given messages. */
export function seedChat(standIn: StandIn, messages: SeededMessage[] = [], adId = SEEDED_AD_ID): StoredChat {
  const chat = standIn.state.chats.createChat(adId, BUYER_ID, SELLER_ID, messages[0]?.at ?? new Date());
  for (const message of messages) addChatMessage(standIn, chat, message);
  return chat;
}

export function addChatMessage(
  standIn: StandIn,
  chat: StoredChat,
  { from, text, at }: SeededMessage,
): StoredMessage {
  return standIn.state.chats.addMessage(chat, from, { text, img: null, replyToMessageId: null }, at);
}

/** `count` messages a minute apart, alternating between the sides, the last one a minute before `end`. */
export function conversation(count: number, end = new Date()): SeededMessage[] {
  return Array.from({ length: count }, (_, index) => ({
    from: index % 2 === 0 ? BUYER_ID : SELLER_ID,
    text: `сообщение ${index + 1}`,
    at: new Date(end.getTime() - (count - index) * 60_000),
  }));
}
