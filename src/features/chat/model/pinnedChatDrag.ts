/**
 * The arithmetic of dragging a pinned chat, run on the UI thread every frame, and the module-wide guard
 * that keeps the press ending a drag, or following it closely, from opening a chat.
 */
import type { ChatId } from '@/domain/chatRecords';

export const DEFAULT_ROW_HEIGHT = 88;
export const DROP_ANIMATION_MS = 150;
export const PINNED_CHAT_PRESS_SUPPRESS_MS = 400;
export const PINNED_CHAT_LONG_PRESS_MS = 300;
/** Sideways movement that cancels a drag not yet started, so a swipe of 18 px reaches the row's actions. */
export const PINNED_CHAT_HORIZONTAL_TOLERANCE = 12;
export const PINNED_CHAT_DROP_FALLBACK_MS = 500;

export function getRowHeight(heights: readonly number[], index: number): number {
  'worklet';
  const height = heights[index];
  return height ? height : DEFAULT_ROW_HEIGHT;
}

/** The pinned place whose centre is nearest the dragged row's centre; the lower index on a tie. */
export function getTargetIndex(
  draggedIndex: number,
  translationY: number,
  heights: readonly number[],
  pinnedCount: number,
  gap: number,
): number {
  'worklet';
  if (pinnedCount <= 0) return draggedIndex;
  let above = 0;
  for (let index = 0; index < draggedIndex; index += 1) above += getRowHeight(heights, index) + gap;
  const centre = above + getRowHeight(heights, draggedIndex) / 2 + translationY;
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  let top = 0;
  for (let index = 0; index < pinnedCount; index += 1) {
    const height = getRowHeight(heights, index);
    const distance = Math.abs(top + height / 2 - centre);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
    top += height + gap;
  }
  return best;
}

/** Where a row moved from one place to another stands over its new place, from its old one. */
export function getPinnedChatDropTranslation(
  heights: readonly number[],
  from: number,
  to: number,
  gap: number,
  fallbackHeight: number,
): number {
  'worklet';
  const heightAt = (index: number) => heights[index] || fallbackHeight;
  let offset = 0;
  if (to > from) for (let index = from + 1; index <= to; index += 1) offset += heightAt(index) + gap;
  else for (let index = to; index < from; index += 1) offset -= heightAt(index) + gap;
  return offset;
}

/** How far the other rows give way while one is dragged from `from` towards `to`. */
export function getPinnedRowShift(index: number, from: number, to: number, shift: number): number {
  'worklet';
  if (from < 0 || to < 0) return 0;
  if (from < to && index > from && index <= to) return -shift;
  if (from > to && index >= to && index < from) return shift;
  return 0;
}

const pressGuard: { draggingChatId: ChatId | undefined; deadline: number } = {
  draggingChatId: undefined,
  deadline: 0,
};

export function beginPinnedChatDrag(chatId: ChatId, now = Date.now()): void {
  pressGuard.draggingChatId = chatId;
  pressGuard.deadline = now + PINNED_CHAT_PRESS_SUPPRESS_MS;
}

/** The drag of this chat is over; presses stay ignored a little longer. */
export function endPinnedChatDrag(chatId: ChatId, now = Date.now()): void {
  if (pressGuard.draggingChatId !== chatId) return;
  pressGuard.draggingChatId = undefined;
  pressGuard.deadline = now + PINNED_CHAT_PRESS_SUPPRESS_MS;
}

export function shouldSuppressPinnedChatPress(now = Date.now()): boolean {
  return pressGuard.draggingChatId !== undefined || now < pressGuard.deadline;
}
