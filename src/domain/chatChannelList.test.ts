/*
 * Specifies how the chat list is kept current: fetched chats are merged with live updates, hidden
 * chats and presence, while a dragged pin order is laid over the served one. Times decide which
 * source wins, so many cases differ only in when something was received, fetched or hidden.
 * Several cases use `toBe` to require the very same object back when nothing changed. The last
 * group covers turning socket texts into typed frames.
 */
import { chatChannel } from '@/test/chatFactories';

import {
  applyChatPresence,
  applyPinnedOrder,
  areShownChatListsEqual,
  doesPinnedOrderAgree,
  getNextPinOrder,
  getReorderPinsBody,
  mergeChatChannels,
  movePinnedChat,
  parseChatListFrame,
  pushLiveChannelUpdate,
  reconcileHiddenChatIds,
} from './chatChannelList';
import type { ChatChannel } from './chatRecords';

const ids = (chats: ChatChannel[]) => chats.map((chat) => chat.id);
/**
 * Gives minutes after noon UTC on one fixed day, so a larger argument means more recent activity.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 12, minute)).toISOString();
/**
 * The default of 1000 is later than the list times of 0 and 100 used in the merge cases, so an
 * update counts as fresh unless a case says otherwise.
 */
const live = (channel: ChatChannel, receivedAt = 1000) => ({ channel, receivedAt });

describe('mergeChatChannels', () => {
  const fetched = [
    chatChannel(1, { isPinned: true, pinOrder: 1 }),
    chatChannel(2, { isPinned: true, pinOrder: 2 }),
    chatChannel(3, { lastMessageAt: at(30) }),
    chatChannel(4, { lastMessageAt: at(10) }),
  ];

  // The list time is 100, so the update received at 10 is stale and its newer message changes
  // nothing. With two updates for one chat, the receiving time decides and not the message time:
  // the one from 2000 carries minute 5 and keeps chat 4 last, whereas the one from 1500 with
  // minute 40 would have lifted it above chat 3.
  it.each([
    ['keeps pinned chats first by pinOrder, then activity', [], [1, 2, 3, 4]],
    [
      'places an unknown pinned chat by its pinOrder',
      [live(chatChannel(5, { isPinned: true, pinOrder: 0 }))],
      [5, 1, 2, 3, 4],
    ],
    [
      'places an unknown chat by its activity',
      [live(chatChannel(6, { lastMessageAt: at(20) }))],
      [1, 2, 3, 6, 4],
    ],
    ['moves a chat up with a newer message', [live(chatChannel(4, { lastMessageAt: at(40) }))], [1, 2, 4, 3]],
    [
      'ignores an update received before the list time',
      [live(chatChannel(4, { lastMessageAt: at(40) }), 10)],
      [1, 2, 3, 4],
    ],
    [
      'lets the newest of two updates win',
      [
        live(chatChannel(4, { lastMessageAt: at(5) }), 2000),
        live(chatChannel(4, { lastMessageAt: at(40) }), 1500),
      ],
      [1, 2, 3, 4],
    ],
  ])('%s', (_case, updates, expected) => {
    expect(ids(mergeChatChannels(fetched, updates, 100, false))).toEqual(expected);
  });

  // A pinned frame may carry a null `pinOrder`. The fetched value 2 must survive it, or the chat
  // would lose its known place among the pinned ones.
  it('keeps the fetched pinOrder for a pinned frame without one', () => {
    const merged = mergeChatChannels(
      fetched,
      [live(chatChannel(2, { isPinned: true, pinOrder: null }))],
      0,
      false,
    );
    expect(merged.find((chat) => chat.id === 2)?.pinOrder).toBe(2);
    expect(ids(merged)).toEqual([1, 2, 3, 4]);
  });

  // With the last argument true the list holds unread chats only, so an update that marks chat 4
  // as read removes it and does not just repaint it.
  it.each([
    ['drops a read chat under the unread filter', false, [3]],
    ['keeps it unread', true, [4, 3]],
  ])('%s', (_case, stillUnread, expected) => {
    const unread = [
      chatChannel(3, { isUnread: true }),
      chatChannel(4, { isUnread: true, lastMessageAt: at(1) }),
    ];
    const update = live(chatChannel(4, { isUnread: stillUnread, lastMessageAt: at(1) }));
    expect(ids(mergeChatChannels(unread, [update], 0, true))).toEqual(expected);
  });

  it('skips records without an id and keeps the first place of a duplicate', () => {
    // The type requires an id, so the double cast is needed to build a record without one.
    const broken = { ...chatChannel(9), id: undefined } as unknown as ChatChannel;
    const duplicate = chatChannel(3, { lastMessageAt: at(30), ad: { id: 1, name: 'новое имя' } });
    const merged = mergeChatChannels([...fetched, broken, duplicate], [], 0, false);
    expect(ids(merged)).toEqual([1, 2, 3, 4]);
    // Index 2 is chat 3: the later duplicate supplies the contents although the earlier record
    // supplies the place.
    expect(merged[2].ad.name).toBe('новое имя');
  });
});

describe('pushLiveChannelUpdate', () => {
  // One update is kept per chat, so chat 1 appears once with its new time 3, ahead of the
  // untouched chat 2.
  it('puts the update first and drops the earlier one of the same chat', () => {
    const earlier = [live(chatChannel(1), 1), live(chatChannel(2), 2)];
    const next = pushLiveChannelUpdate(earlier, chatChannel(1, { isUnread: true }), 3);
    expect(next.map((update) => [update.channel.id, update.receivedAt])).toEqual([
      [1, 3],
      [2, 2],
    ]);
  });
});

describe('reconcileHiddenChatIds', () => {
  // Maps a chat id, as text, to the time at which it was hidden.
  const hidden = new Map([
    ['1', 100],
    ['2', 300],
  ]);

  // A chat reappears only if the fetch is later than its hiding and still lists it. At 200 that
  // holds for chat 1, hidden at 100, but not for chat 2, hidden at 300. Absence from a fetch
  // proves nothing, so it never ends the hiding.
  it.each([
    ['a fetch after the hiding that still lists the chat brings it back', new Set(['1', '2']), 200, ['2']],
    ['a fetch before the hiding changes nothing', new Set(['1', '2']), 50, ['1', '2']],
    ['a chat missing from the fetch stays hidden', new Set(['3']), 500, ['1', '2']],
  ])('%s', (_case, fetchedIds, fetchedAt, expected) => {
    expect([...reconcileHiddenChatIds(hidden, fetchedIds, fetchedAt).keys()]).toEqual(expected);
  });

  it('gives the same map when nothing goes', () => {
    expect(reconcileHiddenChatIds(hidden, new Set(), 1000)).toBe(hidden);
  });
});

describe('movePinnedChat', () => {
  // The target is an index in the resulting order, and `beforeChatId` is the chat that then
  // follows the moved one, or null at the end. Out-of-range targets are clamped, so 99 acts as 2
  // and -5 as 0. Undefined means there is nothing to do: the place is unchanged, the target is NaN
  // or the chat is not in the list.
  it.each([
    [10, 2, { orderedIds: [20, 30, 10], beforeChatId: null }],
    [30, 0, { orderedIds: [30, 10, 20], beforeChatId: 10 }],
    [20, 1, undefined],
    [20, Number.NaN, undefined],
    [99, 0, undefined],
    [10, 99, { orderedIds: [20, 30, 10], beforeChatId: null }],
    [30, -5, { orderedIds: [30, 10, 20], beforeChatId: 10 }],
  ])('moves %s to %s', (chatId, target, expected) => {
    expect(movePinnedChat([10, 20, 30], chatId, target)).toEqual(expected);
  });
});

describe('getReorderPinsBody', () => {
  // Being last among the loaded chats is not the true end while a further page exists. Moving 10
  // to index 2 gives 20, 30, 10, so the body then names 30 as the chat before it; a null
  // `beforeChatId` would ask for the very end.
  it.each([
    ['last with a further page follows the chat before it', 10, 2, true, { chatId: 10, afterChatId: 30 }],
    ['last without a further page goes to the end', 10, 2, false, { chatId: 10, beforeChatId: null }],
    ['not last names the chat after it', 30, 0, true, { chatId: 30, beforeChatId: 10 }],
  ])('%s', (_case, chatId, target, hasNextPage, expected) => {
    // The assertion holds because each row moves a known chat to a different place, so a move is
    // returned.
    const move = movePinnedChat([10, 20, 30], chatId, target)!;
    expect(getReorderPinsBody(move, chatId, hasNextPage)).toEqual(expected);
  });

  it('names the end for a single pinned chat that has no chat before it', () => {
    expect(getReorderPinsBody({ orderedIds: [10], beforeChatId: null }, 10, true)).toEqual({
      chatId: 10,
      beforeChatId: null,
    });
  });
});

describe('pinned order override', () => {
  const chats = [
    chatChannel(10, { isPinned: true, pinOrder: 1 }),
    chatChannel(20, { isPinned: true, pinOrder: 2 }),
    chatChannel(30, { isPinned: true, pinOrder: 3 }),
    chatChannel(40),
  ];

  it('shows the dropped order, unknown pinned chats after it and the rest unchanged', () => {
    // Chat 20 is pinned but absent from the given order, so it follows the listed pins and still
    // precedes the unpinned chat 40.
    expect(ids(applyPinnedOrder(chats, [30, 10]))).toEqual([30, 10, 20, 40]);
    expect(applyPinnedOrder(chats, undefined)).toBe(chats);
  });

  // Only the relative order of the named chats counts: 10 and 30 agree although 20 stands between
  // them. An id that the served list lacks, such as 99, means disagreement.
  it.each([
    [[10, 20, 30], true],
    [[30, 10, 20], false],
    [[10, 30], true],
    [[10, 99], false],
  ])('agrees with the served order %j: %s', (order, agrees) => {
    expect(doesPinnedOrderAgree(chats, order)).toBe(agrees);
  });
});

describe('getNextPinOrder', () => {
  // The result is one above the highest pin order, so 4 gives 5. A pinned chat with a null order
  // counts as 0 and gives 1, while a list without pinned chats gives 0.
  it.each([
    [[], 0],
    [[chatChannel(1)], 0],
    [
      [chatChannel(1, { isPinned: true, pinOrder: 4 }), chatChannel(2, { isPinned: true, pinOrder: null })],
      5,
    ],
    [[chatChannel(2, { isPinned: true, pinOrder: null })], 1],
  ])('after %j is %s', (chats, expected) => {
    expect(getNextPinOrder(chats)).toBe(expected);
  });
});

describe('areShownChatListsEqual', () => {
  const base = [chatChannel(1), chatChannel(2)];
  // Order and length matter as well as fields. A differing `feedbackLeft` does not make the lists
  // unequal, as it is not among the fields a row shows.
  it.each([
    ['a copy with the same shown fields', [chatChannel(1), chatChannel(2)], true],
    ['another order', [chatChannel(2), chatChannel(1)], false],
    ['another length', [chatChannel(1)], false],
    ['a changed unread state', [chatChannel(1), chatChannel(2, { isUnread: true })], false],
    [
      'a changed presence',
      [chatChannel(1), chatChannel(2, { seller: { id: 21, firstName: 'Пётр', isOnline: true } })],
      false,
    ],
    ['a field no row shows', [chatChannel(1), chatChannel(2, { feedbackLeft: true })], true],
  ])('%s: %s', (_case, other, equal) => {
    expect(areShownChatListsEqual(base, other)).toBe(equal);
  });
});

describe('applyChatPresence', () => {
  it('carries the socket presence into either side and keeps untouched chats', () => {
    // The second seller gets id 77 so that the presence entry for 21 reaches the first chat alone,
    // and the second must come back as the same object.
    const chats = [chatChannel(1), chatChannel(2, { seller: { id: 77, firstName: 'Ира' } })];
    const next = applyChatPresence(chats, { 21: { isOnline: true, lastSeenAt: null } });
    expect(next[0].seller.isOnline).toBe(true);
    expect(next[1]).toBe(chats[1]);
    expect(applyChatPresence(chats, {})).toBe(chats);
  });
});

describe('parseChatListFrame', () => {
  // A numeric id sent as text is accepted, but one that is no number makes the frame ignored. A
  // frame of an unfamiliar type that has an id is still read as a channel; without an id it is
  // ignored.
  it.each([
    ['{"type":"presenceChanged","customerId":"21","isOnline":true,"lastSeenAt":null}', 'presence'],
    ['{"type":"presenceChanged","customerId":"x"}', 'ignored'],
    ['{"type":"chatDeletedForMe","chatId":5}', 'deleted'],
    ['{"type":"chatDeletedForMe","chatId":"?"}', 'ignored'],
    ['{"id":5,"isPinned":false}', 'channel'],
    ['{"type":"other","id":5}', 'channel'],
    ['{"isPinned":false}', 'ignored'],
  ])('%s is a %s frame', (text, type) => {
    expect(parseChatListFrame(text)?.type).toBe(type);
  });

  // Valid JSON is not enough: a list, a text or null gives undefined, which is distinct from an
  // object frame recognised as `ignored`.
  it.each(['not json', '[1]', '"text"', 'null'])('%s is no frame', (text) => {
    expect(parseChatListFrame(text)).toBeUndefined();
  });
});
