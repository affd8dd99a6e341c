/*
 * Checks the order of pinned messages and the banner's walk through them from the newest to older
 * ones and round again. The three shared messages are an hour apart with ids rising in the same
 * order, so tests of the tie rules add messages of their own.
 */
import { chatMessage } from '@/test/chatFactories';

import {
  getNextPinnedChatMessage,
  getPinnedChatMessageIndex,
  sortPinnedChatMessages,
} from './pinnedChatMessages';

const P1 = chatMessage(1, { createdAt: '2026-01-01T09:00:00Z' });
const P2 = chatMessage(2, { createdAt: '2026-01-01T10:00:00Z' });
const P3 = chatMessage(3, { createdAt: '2026-01-01T11:00:00Z' });
const sorted = [P1, P2, P3];

describe('sortPinnedChatMessages', () => {
  it('orders by time, then by id, in a copy', () => {
    // Message 0 has the same time as P2, so the id decides and it comes before 2, yet after the
    // earlier P1.
    const input = [P3, chatMessage(0, { createdAt: P2.createdAt }), P1, P2];
    const result = sortPinnedChatMessages(input);
    expect(result.map((m) => m.id)).toEqual([1, 0, 2, 3]);
    expect(input.map((m) => m.id)).toEqual([3, 0, 1, 2]);
  });

  it('orders a pair with an unreadable time by id', () => {
    const broken = chatMessage(5, { createdAt: 'не дата' });
    expect(
      sortPinnedChatMessages([broken, chatMessage(4, { createdAt: P3.createdAt })]).map((m) => m.id),
    ).toEqual([4, 5]);
  });
});

describe('the pinned banner over P1, P2, P3', () => {
  // Without a known current message the banner already shows the newest, and the tap goes to that
  // one instead of stepping past it.
  it.each<[string, number | undefined, number, number | undefined]>([
    ['no current message', undefined, 2, 3],
    ['P3', 3, 2, 2],
    ['P2', 2, 1, 1],
    ['P1', 1, 0, 3],
    ['a message that is no longer pinned', 9, 2, 3],
  ])('from %s shows index %i and a tap goes to P%s', (_case, current, index, next) => {
    expect(getPinnedChatMessageIndex(sorted, current)).toBe(index);
    expect(getNextPinnedChatMessage(sorted, current)?.id).toBe(next);
  });

  it('handles no and one pinned message', () => {
    expect(getPinnedChatMessageIndex([], 1)).toBe(-1);
    expect(getNextPinnedChatMessage([], 1)).toBeUndefined();
    // With a single pinned message a tap leads to it again, even when it is the current one.
    expect(getNextPinnedChatMessage([P2], 2)).toBe(P2);
  });
});
