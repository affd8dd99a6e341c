/*
 * Checks the chat read-state rules as plain input-to-output functions, with no screen, socket or
 * clock. Raw frame text goes through the parser and on into the badge count, so those two are also
 * tested chained. The acknowledgement, read-event and auto-scroll tables spread one base input and
 * override the fields a row is about, so each result hangs on that change alone.
 */
import {
  clearChatPresenceOverrides,
  getChatReadAcknowledgement,
  parseUnreadMessagesFrame,
  resolveUnreadMessagesCount,
  shouldApplyMessagesReadEvent,
  shouldAutoScrollChat,
  type AutoScrollInput,
  type ChatReadAcknowledgementInput,
  type MessagesReadEventInput,
  type UnreadMessagesFrame,
} from './chatReadState';

describe('resolveUnreadMessagesCount', () => {
  // With chat 5 active, [3, '3', 5, 'x'] maps to 3, 3, 5 and NaN; NaN is filtered out, the set
  // folds both 3s and removing 5 leaves 1. An id list decides even when empty, so unreadCount 4
  // yields 0. Without a list the first field of type number is taken, which passes over the text
  // '3'.
  it.each<[string, UnreadMessagesFrame | undefined, number | undefined, number]>([
    ['chat ids with the active chat left out', { unreadChatIds: [3, '3', 5, 'x'] }, 5, 1],
    ['chat ids deciding alone', { unreadChatIds: [], unreadCount: 4 }, undefined, 0],
    ['a fractional count', { unreadCount: 2.7 }, undefined, 2],
    ['a negative count', { unreadCount: -1 }, undefined, 0],
    ['the second count field', { unreadCount: '3', unreadMessagesCount: 3 }, undefined, 3],
    ['the plain count field', { count: 5 }, undefined, 5],
    ['a flag alone', { hasUnreadMessages: true }, undefined, 1],
    ['an empty frame', {}, undefined, 0],
    ['no frame', undefined, undefined, 0],
    [
      'ids as numbers and texts with the open chat left out',
      { unreadChatIds: [5, '5', 7], unreadCount: 10 },
      5,
      1,
    ],
    ['the same ids once the chat is left', { unreadChatIds: [5, '5', 7], unreadCount: 10 }, undefined, 2],
    ['a count with a fraction', { unreadCount: 3.7 }, undefined, 3],
  ])('counts %s', (_case, frame, active, count) => {
    expect(resolveUnreadMessagesCount(frame, active)).toBe(count);
  });
});

describe('parseUnreadMessagesFrame', () => {
  it.each<[string, string, UnreadMessagesFrame | undefined, number]>([
    ['an object', '{"unreadChatIds":[1,2]}', { unreadChatIds: [1, 2] }, 2],
    ['null', 'null', {}, 0],
    ['a number', '42', {}, 0],
    ['a list', '[1,2,3]', {}, 0],
    ['text that is no JSON', '{oops', undefined, 0],
  ])('reads %s', (_case, text, frame, count) => {
    // Undefined and {} differ under toEqual, which keeps broken JSON apart from JSON that holds no
    // object.
    expect(parseUnreadMessagesFrame(text)).toEqual(frame);
    expect(resolveUnreadMessagesCount(parseUnreadMessagesFrame(text))).toBe(count);
  });
});

describe('getChatReadAcknowledgement', () => {
  // Every condition is met here and each row below breaks a single one, so a dropped check fails
  // its own row.
  const due: ChatReadAcknowledgementInput = {
    chatId: 4,
    lastSeenMessageId: 40,
    isSuppressed: false,
    isFocused: true,
    isAppActive: true,
    isNearBottom: true,
  };

  it('is due when focused, active, near the end and not suppressed', () => {
    expect(getChatReadAcknowledgement(due)).toEqual({ chatId: 4, lastSeenMessageId: 40 });
  });

  it.each<[string, Partial<ChatReadAcknowledgementInput>]>([
    ['no chat', { chatId: undefined }],
    ['no message', { lastSeenMessageId: null }],
    ['suppressed', { isSuppressed: true }],
    ['out of focus', { isFocused: false }],
    ['in the background', { isAppActive: false }],
    ['more than 240 px from the end', { isNearBottom: false }],
  ])('is not due with %s', (_case, change) => {
    expect(getChatReadAcknowledgement({ ...due, ...change })).toBeUndefined();
  });
});

describe('shouldApplyMessagesReadEvent', () => {
  const base: MessagesReadEventInput = {
    activeChatId: 4,
    eventChatId: 4,
    currentCustomerId: 11,
    readerCustomerId: 21,
  };
  // Ids are compared with ===, so the text '4' does not match 4. Two undefined chat ids would
  // match each other, hence the separate null check on eventChatId.
  it.each<[string, Partial<MessagesReadEventInput>, boolean]>([
    ['the other party reading this chat', {}, true],
    ['my own reading', { readerCustomerId: 11 }, false],
    ['another chat', { eventChatId: 5 }, false],
    ['a chat id as text', { eventChatId: '4' as never }, false],
    ['an unknown current customer', { currentCustomerId: undefined }, false],
    ['no chat on either side', { activeChatId: undefined, eventChatId: undefined }, false],
  ])('%s', (_case, change, applies) => {
    expect(shouldApplyMessagesReadEvent({ ...base, ...change })).toBe(applies);
  });
});

describe('clearChatPresenceOverrides', () => {
  it('keeps an empty map and empties a filled one', () => {
    const empty = {};
    // Identity matters here, not equality: a fresh {} would count as a state change and cause a
    // re-render.
    expect(clearChatPresenceOverrides(empty)).toBe(empty);
    expect(clearChatPresenceOverrides({ 3: { isOnline: true, lastSeenAt: null } })).toEqual({});
  });
});

describe('shouldAutoScrollChat', () => {
  const base: AutoScrollInput = {
    hasMessages: true,
    didInitialScroll: true,
    isNearBottom: false,
    isUserDragging: false,
    hasPendingScroll: false,
  };
  // Missing messages and dragging are ruled out first, so they win over a pending scroll or a near
  // end. Loading then holds back the initial scroll unless a scroll is pending.
  it.each<[string, Partial<AutoScrollInput>, boolean]>([
    ['no messages', { hasMessages: false, hasPendingScroll: true }, false],
    ['while dragging', { isUserDragging: true, isNearBottom: true }, false],
    ['while loading before the first scroll', { isLoading: true, didInitialScroll: false }, false],
    ['while loading with a pending scroll', { isLoading: true, hasPendingScroll: true }, true],
    ['after loading before the first scroll, far from the end', { didInitialScroll: false }, true],
    ['near the end', { isNearBottom: true }, true],
    ['scrolled up after the first scroll', {}, false],
  ])('%s', (_case, change, scrolls) => {
    expect(shouldAutoScrollChat({ ...base, ...change })).toBe(scrolls);
  });
});
