import { format } from 'date-fns/format';

/**
 * The history window of a chat: messages before this device-local time text, "yyyy-MM-dd HH:mm:ss".
 * It is fixed when the chat opens or refreshes, so paging stays stable while new messages arrive.
 */
export function formatChatHistoryWindow(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss');
}
