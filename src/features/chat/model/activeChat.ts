/**
 * The chat that is open and focused in the foreground, one value for the whole process. The unread badge
 * leaves it out of its count. It is never stored on the device.
 */
import type { ChatId } from '@/domain/chatRecords';

let activeChatId: ChatId | undefined;
const subscribers = new Set<() => void>();

/** A number or a numeric text; anything else (also null, blanks and flags) means none. */
export function toChatId(value: unknown): ChatId | undefined {
  if (typeof value !== 'number' && !(typeof value === 'string' && value.trim() !== '')) return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

function notify(): void {
  for (const subscriber of [...subscribers]) subscriber();
}

export function getActiveChatId(): ChatId | undefined {
  return activeChatId;
}

export function setActiveChatId(value: unknown): void {
  const id = toChatId(value);
  if (id === activeChatId) return;
  activeChatId = id;
  notify();
}

/** Clears only the given chat (or any without an id), so a closing screen never clears a newer one. */
export function clearActiveChatId(value?: unknown): void {
  if (activeChatId === undefined) return;
  const id = toChatId(value);
  if (id !== undefined && id !== activeChatId) return;
  activeChatId = undefined;
  notify();
}

export function subscribeActiveChatId(callback: () => void): () => void {
  subscribers.add(callback);
  return () => {
    subscribers.delete(callback);
  };
}
