/*
 * Checks the pure helpers behind a message card: ownership, reaction chips, reactor pictures and
 * initials, labels and times. Most cases are table rows that pair an input with its exact result,
 * with missing or unusable values beside the ordinary ones. The Russian texts are compared whole,
 * so a change of wording in the helpers must be made here too.
 */
import { chatMessage, ME, reaction, SELLER } from '@/test/chatFactories';

import {
  formatChatMessageTime,
  getChatAvatarLabel,
  getChatPersonInitial,
  getChatReactionChip,
  getChatReactionRailLabel,
  getChatReactorImageUri,
  getVisibleChatReactions,
  isOwnChatMessage,
} from './chatMessageCard';

describe('isOwnChatMessage', () => {
  const mine = chatMessage(1, { customerSender: ME });
  // Ownership needs both the customer role and a known matching id; the superuser row fails on
  // role alone, although the sender matches.
  it.each([
    ['mine as a customer', mine, 'customer', ME.id, true],
    ['mine as a superuser', mine, 'superuser', ME.id, false],
    ["the seller's", chatMessage(2), 'customer', ME.id, false],
    ['without a known customer', mine, 'customer', undefined, false],
    ['without a sender', chatMessage(3, { customerSender: null }), 'customer', ME.id, false],
  ] as const)('%s', (_name, message, role, customerId, expected) => {
    expect(isOwnChatMessage(message, role, customerId)).toBe(expected);
  });
});

describe('reaction chips', () => {
  // The hidden count is the total minus the avatars shown, with at least one place taken: 5 - 2
  // gives "+3", while 3 without reactors gives 3 - 1, "+2". Three reactors on a count of 2 are cut
  // to two avatars, leaving 0 and no suffix.
  it.each([
    ['five with two reactors', reaction('👍', 5, false, [ME, SELLER]), 2, '+3', '👍, 5'],
    ['one without reactors', reaction('🔥', 1, true), 0, undefined, '🔥, 1, ваша реакция'],
    ['three without reactors', reaction('😂', 3), 0, '+2', '😂, 3'],
    [
      'two with three reactors',
      reaction('❤️', 2, true, [ME, SELLER, { id: 3 }]),
      2,
      undefined,
      '❤️, 2, ваша реакция',
    ],
  ])('%s', (_name, value, avatars, more, label) => {
    expect(getChatReactionChip(value)).toEqual({
      avatars: (value.reactors ?? []).slice(0, avatars),
      more,
      label,
    });
  });

  it('hides reactions counted 0 and keeps the order', () => {
    const shown = getVisibleChatReactions([reaction('👍', 0), reaction('🔥', 2), reaction('😂', 1)]);
    expect(shown.map((each) => each.emoji)).toEqual(['🔥', '😂']);
    expect(getVisibleChatReactions(undefined)).toEqual([]);
  });
});

describe('reactor avatars', () => {
  // The base ends in a slash and some paths start with one or two; both sides are stripped, so
  // exactly one joins them. The scheme test ignores case, which keeps the "HTTPS:" row unchanged.
  it.each([
    ['/media/a.jpg', 'https://api.tior.ru/media/a.jpg'],
    ['//media/a.jpg', 'https://api.tior.ru/media/a.jpg'],
    ['media/a.jpg', 'https://api.tior.ru/media/a.jpg'],
    ['HTTPS://cdn.ru/a.jpg', 'HTTPS://cdn.ru/a.jpg'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['blob:https://x/1', 'blob:https://x/1'],
    ['', undefined],
    [null, undefined],
  ])('%j loads from %j', (image, expected) => {
    expect(getChatReactorImageUri(image, 'https://api.tior.ru/')).toBe(expected);
  });

  it.each([
    [{ id: 1, firstName: '  ёжик ' }, 'Ё'],
    [{ id: 1, firstName: '' }, ''],
    [{ id: 1 }, ''],
  ])('initial of %j is %j', (person, expected) => {
    expect(getChatPersonInitial(person)).toBe(expected);
  });
});

describe('texts of the card and the rail', () => {
  it.each([
    [SELLER, 'Открыть профиль пользователя Пётр'],
    [{ id: 2 }, 'Открыть профиль пользователя'],
  ])('avatar label of %j', (person, expected) => {
    expect(getChatAvatarLabel(person)).toBe(expected);
  });

  // The date is built from local parts and formatted back in local time, so 09:05 holds in
  // whatever time zone the tests run.
  it.each([
    [new Date(2026, 0, 1, 9, 5).toISOString(), '09:05'],
    ['not a time', ''],
    [undefined, ''],
  ])('time of %j', (value, expected) => {
    expect(formatChatMessageTime(value)).toBe(expected);
  });

  it.each([
    ['👍', '👍', 'Убрать реакцию 👍'],
    ['👍', '🔥', 'Поставить реакцию 👍'],
    ['👍', undefined, 'Поставить реакцию 👍'],
  ])('rail label of %s with %s chosen', (emoji, selected, expected) => {
    expect(getChatReactionRailLabel(emoji, selected)).toBe(expected);
  });
});
