/**
 * The swipe rows of the whole app share one open row, and remember its chat a little while after the list
 * takes the row down, so that the row the list brings back for that chat opens again.
 */
import type { ChatId } from '@/domain/chatRecords';

export const OPEN_SWIPE_ROW_MEMORY_MS = 600;

export type SwipeRowHandle = { close: () => void };

let openRow: SwipeRowHandle | undefined;
let rememberedChatId: ChatId | undefined;
let forgetTimer: ReturnType<typeof setTimeout> | undefined;

function stopForgetTimer(): void {
  if (forgetTimer !== undefined) clearTimeout(forgetTimer);
  forgetTimer = undefined;
}

export const chatSwipeRows = {
  /** A row is about to open: any other open row closes. */
  opening(row: SwipeRowHandle, chatId: ChatId): void {
    if (openRow && openRow !== row) openRow.close();
    openRow = row;
    rememberedChatId = chatId;
  },
  closed(row: SwipeRowHandle, chatId: ChatId): void {
    if (openRow !== row) return;
    openRow = undefined;
    if (rememberedChatId === chatId) rememberedChatId = undefined;
  },
  /** An action was chosen: the row closes for good. */
  forget(row: SwipeRowHandle, chatId: ChatId): void {
    if (openRow === row) openRow = undefined;
    if (rememberedChatId === chatId) {
      rememberedChatId = undefined;
      stopForgetTimer();
    }
  },
  takenDown(row: SwipeRowHandle, chatId: ChatId): void {
    if (openRow === row) openRow = undefined;
    if (rememberedChatId !== chatId) return;
    stopForgetTimer();
    forgetTimer = setTimeout(() => {
      forgetTimer = undefined;
      if (rememberedChatId === chatId) rememberedChatId = undefined;
    }, OPEN_SWIPE_ROW_MEMORY_MS);
  },
  /** A row starts showing a chat: true when that chat's row was open a moment ago. */
  shouldReopen(chatId: ChatId): boolean {
    if (rememberedChatId !== chatId) return false;
    stopForgetTimer();
    return true;
  },
};
