/*
 * Checks how chat messages become timeline rows: day labels, date rows, sender runs, cached time
 * parsing and the reuse of row objects between builds. The first blocks compare the values of
 * single builds. The createChatTimelineBuilder tests call one builder twice and compare object
 * identity, because the builder remembers the rows of its last call.
 */
import type { ChatMessage } from '@/domain/chatRecords';
import {
  buildChatTimeline,
  createChatTimelineBuilder,
  createChatTimeParser,
  formatMessageDate,
  getChatDayId,
  getChatTimelineKey,
} from './chatTimeline';

/**
 * Local time, 20 May 2026 at 15:00 (months count from 0). Fixtures are made from local parts too,
 * since rows are grouped by local calendar day and the expected days must hold in whatever time
 * zone the tests run.
 */
const now = new Date(2026, 4, 20, 15, 0);

describe('formatMessageDate', () => {
  // The Russian short months come with a dot, as in "янв.", which the formatter strips; "мая" has
  // none. September lies after `now` yet gets no year, because only the year numbers are compared.
  it.each([
    ['today', new Date(2026, 4, 20, 0, 1), 'Сегодня'],
    ['yesterday', new Date(2026, 4, 19, 23, 59), 'Вчера'],
    ['earlier this year', new Date(2026, 0, 5), '5 янв'],
    ['September this year', new Date(2026, 8, 14), '14 сент'],
    ['May this year', new Date(2026, 4, 2), '2 мая'],
    ['another year', new Date(2025, 11, 31), '31 дек, 2025'],
  ])('%s', (_name, date, expected) => {
    expect(formatMessageDate(date, now)).toBe(expected);
  });

  // Day 0 of January resolves to 31 December 2025, and the yesterday check runs before the year is
  // compared, so the label is not "31 дек, 2025".
  it('reads yesterday across a month and a year boundary', () => {
    expect(formatMessageDate(new Date(2025, 11, 31, 12), new Date(2026, 0, 1, 9))).toBe('Вчера');
  });
});

/**
 * Leaving out senderId gives a null sender, which never counts as the same sender as the message
 * above.
 */
const message = (id: number, createdAt: string, senderId?: number): ChatMessage => ({
  id,
  createdAt,
  text: `m${id}`,
  customerSender: senderId === undefined ? null : { id: senderId },
});

describe('buildChatTimeline', () => {
  it('puts a date row before each day and marks runs of one sender', () => {
    const items = buildChatTimeline(
      [
        message(1, new Date(2026, 4, 19, 10).toISOString(), 5),
        message(2, new Date(2026, 4, 19, 11).toISOString(), 5),
        message(3, new Date(2026, 4, 20, 9).toISOString(), 5),
        message(4, new Date(2026, 4, 20, 9, 5).toISOString(), 6),
        message(5, new Date(2026, 4, 20, 9, 6).toISOString()),
        message(6, new Date(2026, 4, 20, 9, 7).toISOString()),
      ],
      createChatTimeParser(),
      now,
    );
    // The sender is compared with the previous message, not the previous row, so msg-3 continues
    // the run of msg-2 across the date row. msg-5 and msg-6 both lack a sender, and two missing
    // ids do not make a run.
    expect(
      items.map((item) => [
        getChatTimelineKey(item),
        item.type === 'date' ? item.label : item.sameSenderPrev,
      ]),
    ).toEqual([
      ['date-2026-05-19', 'Вчера'],
      ['msg-1', false],
      ['msg-2', true],
      ['date-2026-05-20', 'Сегодня'],
      ['msg-3', true],
      ['msg-4', false],
      ['msg-5', false],
      ['msg-6', false],
    ]);
  });

  it('counts a time that does not parse as the epoch', () => {
    const [date] = buildChatTimeline([message(1, 'not a time', 5)], createChatTimeParser(), now);
    // The expected id is computed rather than written as 1970-01-01, because west of UTC the epoch
    // falls on the local day before.
    expect(date).toMatchObject({ type: 'date', id: getChatDayId(new Date(0)) });
  });

  it('gives no rows for no messages and keeps the message objects', () => {
    expect(buildChatTimeline([], createChatTimeParser(), now)).toEqual([]);
    const only = message(9, new Date(2026, 4, 20).toISOString(), 1);
    expect(buildChatTimeline([only], createChatTimeParser(), now)[1]).toMatchObject({ message: only });
  });
});

describe('createChatTimeParser', () => {
  it('parses each distinct text once', () => {
    // The spy still calls the real Date.parse, so the test can check both the parsed value and
    // that three calls parsed only once.
    const parse = jest.spyOn(Date, 'parse');
    const parseTime = createChatTimeParser();
    parseTime('2026-05-20T10:00:00Z');
    parseTime('2026-05-20T10:00:00Z');
    expect(parseTime('2026-05-20T10:00:00Z')).toBe(Date.UTC(2026, 4, 20, 10));
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });
});

describe('createChatTimelineBuilder', () => {
  const at = (hour: number, minute = 0) => new Date(2026, 4, 20, hour, minute).toISOString();
  const first = [message(3, at(9), 5), message(4, at(9, 5), 5)];

  // msg-3 keeps its object only because its sameSenderPrev stays false: at first nothing is above
  // it, then message 2 from sender 6. Had message 2 come from sender 5, the flag would flip and
  // the row would be a new object.
  it('keeps every unchanged row the same object when an older page comes in above', () => {
    const build = createChatTimelineBuilder(createChatTimeParser());
    const before = build(first, now);
    const after = build([message(1, at(8), 5), message(2, at(8, 30), 6), ...first], now);
    const byKey = new Map(before.map((item) => [getChatTimelineKey(item), item]));
    // The day's date row and the two rows of the first page are the objects they were.
    expect(
      after.filter((item) => byKey.get(getChatTimelineKey(item)) === item).map(getChatTimelineKey),
    ).toEqual(['date-2026-05-20', 'msg-3', 'msg-4']);
  });

  // In the second case message 4 is the very same object; only its sameSenderPrev turns from true
  // to false, which is enough to replace the row.
  it.each([
    ['its message changes', (rows: ChatMessage[]) => [rows[0], { ...rows[1], text: 'правка' }]],
    [
      'the row above it changes sender',
      (rows: ChatMessage[]) => [{ ...rows[0], customerSender: { id: 7 } }, rows[1]],
    ],
  ])('gives a row a new object when %s', (_name, change) => {
    const build = createChatTimelineBuilder(createChatTimeParser());
    // Skips the date row and msg-3 to reach the row of message 4.
    const [, , before] = build(first, now);
    const [, , after] = build(change(first), now);
    expect(after).not.toBe(before);
    expect(after).toMatchObject({ type: 'message', id: '4' });
  });

  // The row's key holds the day, 2026-05-20, and stays the same when the clock moves to 21 May, so
  // the label has to be compared as well.
  it('gives the date row a new object when its label changes with the day', () => {
    const build = createChatTimelineBuilder(createChatTimeParser());
    const [today] = build(first, now);
    const [yesterday] = build(first, new Date(2026, 4, 21, 9));
    expect(yesterday).not.toBe(today);
    expect(yesterday).toMatchObject({ type: 'date', label: 'Вчера' });
  });
});
