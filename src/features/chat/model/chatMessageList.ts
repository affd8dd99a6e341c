/**
 * Rules that put the shown message list together from fetched pages, live messages, local edits and
 * deletions. Where nothing changes they give back the very object they were given.
 */
import { areChatMessageReactionsEqual, type ReactionOverride } from './chatReactions';
import {
  chatTimeOf,
  type ChatMessage,
  type ChatMessageId,
  type ChatPerson,
  type CustomerId,
} from '@/domain/chatRecords';

type MaybeMessage = ChatMessage | null | undefined;

/** One copy per id, in time order (stable for equal times). */
export function mergeChatMessages(messages: readonly MaybeMessage[]): ChatMessage[] {
  const kept = new Map<ChatMessageId, ChatMessage>();
  for (const message of messages) {
    if (!message || message.id === null || message.id === undefined) continue;
    const current = kept.get(message.id);
    // A Map keeps the first insertion's place, so a replacing copy takes the place of the one it replaces.
    if (!current || chatTimeOf(message.editedAt) > chatTimeOf(current.editedAt))
      kept.set(message.id, message);
  }
  return [...kept.values()]
    .map((message, order) => ({ message, order, time: chatTimeOf(message.createdAt) }))
    .sort((a, b) => a.time - b.time || a.order - b.order)
    .map(({ message }) => message);
}

/** Drops every copy of the edited message, renews quotes of it and, with `keep`, appends the edit. */
export function applyEditedChatMessage(
  messages: readonly ChatMessage[],
  edited: ChatMessage,
  keep: boolean,
): ChatMessage[] {
  const result = messages
    .filter((message) => message.id !== edited.id)
    .map((message) =>
      message.replyToMessageId === edited.id && message.replyToMessage
        ? { ...message, replyToMessage: { ...message.replyToMessage, text: edited.text } }
        : message,
    );
  if (keep) result.push(edited);
  return result;
}

function arePeopleEqual(a: ChatPerson | null | undefined, b: ChatPerson | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.id === b.id && a.firstName === b.firstName && a.image === b.image;
}

function areMessagesEqual(a: ChatMessage, b: ChatMessage): boolean {
  if (
    a.id !== b.id ||
    a.createdAt !== b.createdAt ||
    a.editedAt !== b.editedAt ||
    a.text !== b.text ||
    a.img !== b.img ||
    a.isPinned !== b.isPinned ||
    a.isRead !== b.isRead ||
    a.replyToMessageId !== b.replyToMessageId ||
    !arePeopleEqual(a.customerSender, b.customerSender) ||
    !areChatMessageReactionsEqual(a.reactions, b.reactions)
  ) {
    return false;
  }
  const replyA = a.replyToMessage;
  const replyB = b.replyToMessage;
  if (!replyA || !replyB) return !replyA && !replyB;
  return (
    replyA.id === replyB.id &&
    replyA.text === replyB.text &&
    replyA.img === replyB.img &&
    arePeopleEqual(replyA.customerSender, replyB.customerSender)
  );
}

export function areChatMessageListsEqual(a: readonly ChatMessage[], b: readonly ChatMessage[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((message, index) => areMessagesEqual(message, b[index]));
}

/** The list without the message; answers to it lose their reply reference. */
export function hideChatMessageForMe(
  messages: readonly ChatMessage[],
  messageId: ChatMessageId,
): ChatMessage[] {
  return messages
    .filter((message) => message.id !== messageId)
    .map((message) =>
      message.replyToMessageId === messageId
        ? { ...message, replyToMessageId: null, replyToMessage: null }
        : message,
    );
}

export function getLatestVisibleChatMessageId(
  messages: readonly ChatMessage[],
  excludedId?: ChatMessageId | null,
): ChatMessageId | undefined {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    if (messages[index].id !== excludedId) return messages[index].id;
  }
  return undefined;
}

export type ChatMessageLiveMetadata = {
  currentCustomerId?: CustomerId | null;
  readThroughMessageId?: ChatMessageId | null;
  reactionsByMessageId: Readonly<Record<ChatMessageId, ReactionOverride>>;
};

/** Overrides replace reactions; my messages up to the read-through id show as read. Always a new list. */
export function applyChatMessageLiveMetadata(
  messages: readonly ChatMessage[],
  { currentCustomerId, readThroughMessageId, reactionsByMessageId }: ChatMessageLiveMetadata,
): ChatMessage[] {
  const knowsReadThrough = currentCustomerId != null && readThroughMessageId != null;
  return messages.map((message) => {
    const override = Object.hasOwn(reactionsByMessageId, message.id)
      ? reactionsByMessageId[message.id]
      : undefined;
    const readThrough =
      knowsReadThrough &&
      message.customerSender?.id === currentCustomerId &&
      message.id <= readThroughMessageId;
    const markRead = readThrough && message.isRead !== true;
    if (!override && !markRead) return message;
    const next: ChatMessage = { ...message };
    if (override) next.reactions = override.reactions ?? [];
    if (readThrough) next.isRead = true;
    return next;
  });
}
