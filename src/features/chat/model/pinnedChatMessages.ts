/** The order of a chat's pinned messages and the banner's step from one to the next older. */
import type { ChatMessage, ChatMessageId } from '@/domain/chatRecords';

function parsedTime(value: string | null | undefined): number | undefined {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
}

/** Oldest first; a pair with a time that does not parse counts as equal in time and goes by id. */
export function sortPinnedChatMessages(pinned: readonly ChatMessage[]): ChatMessage[] {
  return [...pinned].sort((a, b) => {
    const timeA = parsedTime(a.createdAt);
    const timeB = parsedTime(b.createdAt);
    const byTime = timeA === undefined || timeB === undefined ? 0 : timeA - timeB;
    return byTime || a.id - b.id;
  });
}

/** The current message's index, else the newest; -1 for no pinned messages. */
export function getPinnedChatMessageIndex(
  sorted: readonly ChatMessage[],
  currentId?: ChatMessageId | null,
): number {
  const index = sorted.findIndex((message) => message.id === currentId);
  return index === -1 ? sorted.length - 1 : index;
}

/** Each tap steps to the next older pinned message, wrapping from the oldest to the newest. */
export function getNextPinnedChatMessage(
  sorted: readonly ChatMessage[],
  currentId?: ChatMessageId | null,
): ChatMessage | undefined {
  if (sorted.length === 0) return undefined;
  if (sorted.length === 1) return sorted[0];
  const index = sorted.findIndex((message) => message.id === currentId);
  if (index === -1) return sorted[sorted.length - 1];
  return sorted[index === 0 ? sorted.length - 1 : index - 1];
}
