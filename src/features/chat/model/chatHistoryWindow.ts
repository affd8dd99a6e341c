import { format } from 'date-fns/format';

/**
 * The history window of a chat: messages before this device-local time text, "yyyy-MM-dd HH:mm:ss".
 * It is fixed when the chat opens or refreshes, so paging stays stable while new messages arrive.
 */
export function formatChatHistoryWindow(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss');
}

/** The moment a window text names, on this device's clock; undefined for a text of another form. */
export function parseChatHistoryWindow(window: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(window);
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}
