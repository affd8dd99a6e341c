/** The rows of the chat's message list: a date row before each day's first message, then the messages. */
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import type { ChatMessage } from '@/domain/chatRecords';

export type ChatTimelineItem =
  | { type: 'date'; id: string; label: string }
  | { type: 'message'; id: string; message: ChatMessage; sameSenderPrev: boolean };

/** A parser of `createdAt` texts that parses each distinct text once: 0 when it does not parse. */
export type ChatTimeParser = (value: string) => number;

export function createChatTimeParser(): ChatTimeParser {
  const times = new Map<string, number>();
  return (value) => {
    let time = times.get(value);
    if (time === undefined) {
      time = Date.parse(value);
      if (Number.isNaN(time)) time = 0;
      times.set(value, time);
    }
    return time;
  };
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The local calendar day as "YYYY-MM-DD". */
export function getChatDayId(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function isSameLocalDay(a: Date, b: Date): boolean {
  return getChatDayId(a) === getChatDayId(b);
}

/** "Сегодня", "Вчера", "5 янв" within the current year, else "5 янв, 2025". */
export function formatMessageDate(date: Date, now: Date = new Date()): string {
  if (isSameLocalDay(date, now)) return 'Сегодня';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (isSameLocalDay(date, yesterday)) return 'Вчера';
  const pattern = date.getFullYear() === now.getFullYear() ? 'd MMM' : 'd MMM, yyyy';
  return format(date, pattern, { locale: ru }).replaceAll('.', '');
}

export function getChatTimelineKey(item: ChatTimelineItem): string {
  return item.type === 'date' ? `date-${item.id}` : `msg-${item.id}`;
}

/** Messages oldest first in, rows out. */
export function buildChatTimeline(
  messages: readonly ChatMessage[],
  parseTime: ChatTimeParser,
  now: Date = new Date(),
): ChatTimelineItem[] {
  const items: ChatTimelineItem[] = [];
  let previousDay: string | undefined;
  let previous: ChatMessage | undefined;
  for (const message of messages) {
    const date = new Date(parseTime(message.createdAt));
    const day = getChatDayId(date);
    if (day !== previousDay) {
      items.push({ type: 'date', id: day, label: formatMessageDate(date, now) });
      previousDay = day;
    }
    const senderId = message.customerSender?.id;
    const sameSenderPrev = senderId !== undefined && previous?.customerSender?.id === senderId;
    items.push({ type: 'message', id: String(message.id), message, sameSenderPrev });
    previous = message;
  }
  return items;
}

function isSameRow(before: ChatTimelineItem, after: ChatTimelineItem): boolean {
  if (before.type === 'date') return after.type === 'date' && before.label === after.label;
  return (
    after.type === 'message' &&
    before.message === after.message &&
    before.sameSenderPrev === after.sameSenderPrev
  );
}

/** Builds the rows again and again: an unchanged row stays the very object it was, so only changed rows redraw. */
export type ChatTimelineBuilder = (messages: readonly ChatMessage[], now?: Date) => ChatTimelineItem[];

export function createChatTimelineBuilder(parseTime: ChatTimeParser): ChatTimelineBuilder {
  let previous = new Map<string, ChatTimelineItem>();
  return (messages, now = new Date()) => {
    const kept = new Map<string, ChatTimelineItem>();
    const items = buildChatTimeline(messages, parseTime, now).map((item) => {
      const key = getChatTimelineKey(item);
      const before = previous.get(key);
      const row = before && isSameRow(before, item) ? before : item;
      kept.set(key, row);
      return row;
    });
    previous = kept;
    return items;
  };
}
