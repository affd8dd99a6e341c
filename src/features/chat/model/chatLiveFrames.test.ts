import { chatMessage, ME, reaction, SELLER } from '@/test/chatFactories';

import { applyChatSocketFrame, receiveMissedChatMessages } from './chatLiveFrames';
import {
  acknowledgeChatRead,
  acknowledgementFailed,
  chatAppStateChanged,
  chatSocketOpened,
  createChatLiveState,
  refreshChatHistory,
  type ChatLiveContext,
  type ChatLiveState,
} from './chatLiveState';
import { commitChatReactionResponse } from './chatReactions';

const WINDOW = '2026-01-01 12:00:00';
const LATER = '2026-01-01 12:00:05';

const context: ChatLiveContext = {
  chatId: 7,
  currentCustomerId: ME.id,
  displayedMessageIds: new Set([1, 2]),
};

function focused(overrides: Partial<ChatLiveState> = {}): ChatLiveState {
  return { ...createChatLiveState(WINDOW, 'active'), isFocused: true, ...overrides };
}

function apply(state: ChatLiveState, frame: unknown, given = context) {
  return applyChatSocketFrame(state, JSON.stringify(frame), given);
}

describe('new-message frames', () => {
  it('appends one copy per id, invalidates the chat and acknowledges a message from the other side', () => {
    const first = apply(focused(), chatMessage(3));
    expect(first.state.liveMessages.map((m) => m.id)).toEqual([3]);
    expect(first.effects).toEqual([
      { type: 'invalidate', resources: ['chat-channel'], refetch: true },
      { type: 'acknowledge', acknowledgement: { chatId: 7, lastSeenMessageId: 3 } },
    ]);
    const again = apply(first.state, chatMessage(3));
    expect(again.state.liveMessages).toBe(first.state.liveMessages);
    expect(again.effects).toEqual([{ type: 'invalidate', resources: ['chat-channel'], refetch: true }]);
  });

  it('never acknowledges my own message', () => {
    const { effects } = apply(focused(), chatMessage(3, { customerSender: ME }));
    expect(effects.map((effect) => effect.type)).toEqual(['invalidate']);
  });

  it.each<[string, Partial<ChatLiveState>]>([
    ['out of focus', { isFocused: false }],
    ['more than 240 px from the end', { isNearBottom: false }],
    ['after mark-unread', { isSuppressed: true }],
  ])('appends but does not acknowledge %s', (_case, change) => {
    const { state, effects } = apply(focused(change), chatMessage(3));
    expect(state.liveMessages).toHaveLength(1);
    expect(effects.map((effect) => effect.type)).toEqual(['invalidate']);
  });

  it('buffers frames while the app is not active, one per id, and brings them in on return', () => {
    let state = focused({ appState: 'background' });
    state = apply(state, chatMessage(5)).state;
    state = apply(state, chatMessage(5)).state;
    state = apply(state, chatMessage(4, { createdAt: '2026-01-01T09:00:00Z' })).state;
    expect(state.bufferedMessages.map((m) => m.id)).toEqual([5, 4]);
    expect(state.liveMessages).toEqual([]);

    const back = chatAppStateChanged({ ...state, latestVisibleMessageId: 5 }, context, 'active', LATER);
    expect(back.state.liveMessages.map((m) => m.id)).toEqual([4, 5]);
    expect(back.state.bufferedMessages).toEqual([]);
    expect(back.state.createdAtLessThan).toBe(LATER);
    expect(back.effects).toEqual([
      { type: 'invalidate', resources: ['chat-channel'], refetch: true },
      { type: 'acknowledge', acknowledgement: { chatId: 7, lastSeenMessageId: 5 } },
    ]);
  });

  it('drops the buffer when the app leaves the foreground', () => {
    const state = { ...focused({ appState: 'inactive' }), bufferedMessages: [chatMessage(5)] };
    expect(chatAppStateChanged(state, context, 'background', LATER).state.bufferedMessages).toEqual([]);
  });
});

describe('"messagesRead"', () => {
  const read = (readerCustomerId: unknown, readThroughMessageId: unknown, chatId: unknown = 7) => ({
    type: 'messagesRead',
    chatId,
    readerCustomerId,
    readThroughMessageId,
  });

  it('raises the read-through id, never lowers it and marks the history stale without a refetch', () => {
    const raised = apply(focused(), read(SELLER.id, 12));
    expect(raised.state.readThroughMessageId).toBe(12);
    expect(raised.effects).toEqual([{ type: 'invalidate', resources: ['chat-messages'], refetch: false }]);
    expect(apply(raised.state, read(String(SELLER.id), '9')).state.readThroughMessageId).toBe(12);
    expect(apply(raised.state, read(SELLER.id, 15)).state.readThroughMessageId).toBe(15);
  });

  it.each<[string, unknown]>([
    ['my own reading', read(ME.id, 20)],
    ['another chat', read(SELLER.id, 20, 8)],
    ['an unreadable id', read(SELLER.id, 'x')],
  ])('ignores %s', (_case, frame) => {
    const state = focused({ readThroughMessageId: 12 });
    expect(apply(state, frame)).toEqual({ state, effects: [] });
  });

  it('ignores every read while the current customer is unknown', () => {
    const state = focused();
    expect(apply(state, read(SELLER.id, 20), { ...context, currentCustomerId: undefined }).state).toBe(state);
  });
});

describe('"messageReactionChanged"', () => {
  it('writes the frame under a new version, so a late reply of an earlier tap loses', () => {
    const tapped = focused({
      reactionVersion: 3,
      reactionsByMessageId: { 2: { reactions: [reaction('👍', 1, true)], version: 3 } },
    });
    const reactions = [reaction('🔥', 2)];
    const { state, effects } = apply(tapped, {
      type: 'messageReactionChanged',
      chatId: 7,
      messageId: '2',
      reactions,
    });
    expect(state.reactionsByMessageId[2]).toEqual({ reactions, version: 4 });
    expect(effects).toEqual([
      { type: 'reactionsChanged', messageId: 2, reactions },
      { type: 'invalidate', resources: ['chat-messages'], refetch: false },
    ]);
    const late = commitChatReactionResponse(state.reactionsByMessageId, 2, 3, [reaction('👍', 1, true)]);
    expect(late).toBe(state.reactionsByMessageId);
  });

  it('ignores another chat', () => {
    const state = focused();
    expect(
      apply(state, { type: 'messageReactionChanged', chatId: 8, messageId: 2, reactions: [] }).state,
    ).toBe(state);
  });
});

describe('deletions, edits and pins', () => {
  it('"chatDeletedForMe" of the open chat closes it once', () => {
    const state = focused({ liveMessages: [chatMessage(3)] });
    const closed = apply(state, { type: 'chatDeletedForMe', chatId: 7 });
    expect(closed.state.liveMessages).toEqual([]);
    expect(closed.state.pinnedMessagesOverride).toEqual([]);
    expect(closed.effects).toEqual([
      { type: 'invalidate', resources: ['chat-channels', 'chat-search', 'chat-channel'], refetch: true },
      { type: 'closeDeletedChat', chatId: 7 },
    ]);
    expect(apply(closed.state, { type: 'chatDeletedForMe', chatId: 7 }).effects).toEqual([]);
    expect(apply(state, { type: 'chatDeletedForMe', chatId: 8 }).state).toBe(state);
  });

  it('"messageDeletedForMe" hides the message, drops quotes of it and lets the next acknowledgement go out', () => {
    const quote = chatMessage(4, { replyToMessageId: 3, replyToMessage: { id: 3, text: 'x' } });
    const state = focused({
      liveMessages: [chatMessage(3), quote],
      lastAcknowledgedMessageId: 3,
      latestVisibleMessageId: 3,
      pinnedMessagesOverride: [chatMessage(3), chatMessage(1)],
    });
    const { state: next, effects } = apply(state, { type: 'messageDeletedForMe', messageId: 3 });
    expect([...next.hiddenMessageIds]).toEqual([3]);
    expect(next.liveMessages).toEqual([{ ...quote, replyToMessageId: null, replyToMessage: null }]);
    expect(next.pinnedMessagesOverride?.map((m) => m.id)).toEqual([1]);
    expect(next.lastAcknowledgedMessageId).toBeUndefined();
    expect(next.latestVisibleMessageId).toBeUndefined();
    expect(effects).toEqual([
      { type: 'messageDeleted', messageId: 3 },
      { type: 'invalidate', resources: ['chat-messages', 'chat-channel', 'chat-channels'], refetch: true },
    ]);
  });

  it('"messageEdited" keeps the edit only for a shown message and renews pinned copies and quotes', () => {
    const quote = chatMessage(5, { replyToMessageId: 2, replyToMessage: { id: 2, text: 'старое' } });
    const state = focused({ liveMessages: [quote], pinnedMessagesOverride: [chatMessage(2)] });
    const edited = chatMessage(2, { text: 'новое', editedAt: '2026-01-01T12:00:00Z' });
    const shown = apply(state, { type: 'messageEdited', chatId: 7, message: edited });
    expect(shown.state.liveMessages.map((m) => [m.id, m.replyToMessage?.text ?? m.text])).toEqual([
      [5, 'новое'],
      [2, 'новое'],
    ]);
    expect(shown.state.pinnedMessagesOverride).toEqual([edited]);
    expect(shown.effects[0]).toEqual({
      type: 'invalidate',
      resources: ['chat-messages', 'chat-channel', 'chat-channels', 'chat-search'],
      refetch: true,
    });
    const notShown = apply(state, { type: 'messageEdited', chatId: 7, message: { ...edited, id: 9 } });
    expect(notShown.state.liveMessages.map((m) => m.id)).toEqual([5]);
  });

  it.each<[string, Record<string, unknown>, number | undefined]>([
    [
      'pinned true moves the banner to the newest',
      { pinnedMessages: [chatMessage(1), chatMessage(2)], pinned: true },
      undefined,
    ],
    [
      'pinned false keeps a message that is still pinned',
      { pinnedMessages: [chatMessage(1), chatMessage(2)], pinned: false },
      1,
    ],
    [
      'pinned false drops a message that is gone',
      { pinnedMessage: chatMessage(2), pinned: false },
      undefined,
    ],
  ])('"pinnedMessageChanged": %s', (_case, fields, current) => {
    const { state, effects } = apply(focused({ currentPinnedMessageId: 1 }), {
      type: 'pinnedMessageChanged',
      chatId: 7,
      ...fields,
    });
    expect(state.currentPinnedMessageId).toBe(current);
    expect(state.pinnedMessagesOverride?.length).toBeGreaterThan(0);
    expect(effects).toEqual([
      { type: 'invalidate', resources: ['chat-channel', 'chat-messages'], refetch: true },
    ]);
  });

  it('"pinnedMessageChanged" without messages leaves an empty pinned list', () => {
    expect(
      apply(focused(), { type: 'pinnedMessageChanged', chatId: 7, pinned: false }).state
        .pinnedMessagesOverride,
    ).toEqual([]);
  });
});

describe('ids of frames written as text', () => {
  const textIds = (id: number, overrides: Record<string, unknown> = {}) => ({
    ...chatMessage(id),
    id: String(id),
    customerSender: { ...SELLER, id: String(SELLER.id) },
    ...overrides,
  });

  it('stores a new message with numeric ids, so later frames with the number reach it', () => {
    const received = apply(
      focused(),
      textIds(3, { replyToMessageId: '2', replyToMessage: { id: '2', text: 'x' } }),
    );
    const [message] = received.state.liveMessages;
    expect([
      message.id,
      message.customerSender?.id,
      message.replyToMessageId,
      message.replyToMessage?.id,
    ]).toEqual([3, SELLER.id, 2, 2]);
    expect(apply(received.state, textIds(3)).state.liveMessages).toBe(received.state.liveMessages);

    const edited = chatMessage(3, { text: 'новое', editedAt: '2026-01-01T12:00:00Z' });
    const shown = { ...context, displayedMessageIds: new Set([3]) };
    const afterEdit = apply(received.state, { type: 'messageEdited', chatId: 7, message: edited }, shown);
    expect(afterEdit.state.liveMessages.map((m) => [m.id, m.text])).toEqual([[3, 'новое']]);
    const afterDelete = apply(received.state, { type: 'messageDeletedForMe', messageId: 3 });
    expect(afterDelete.state.liveMessages).toEqual([]);
  });

  it('finds a shown message by an edit frame whose ids are text, and reads a chat id written as text', () => {
    const state = focused({ liveMessages: [chatMessage(2)], pinnedMessagesOverride: [chatMessage(2)] });
    const edit = textIds(2, { text: 'новое', editedAt: '2026-01-01T12:00:00Z' });
    const { state: next } = apply(state, { type: 'messageEdited', chatId: '7', message: edit });
    expect(next.liveMessages.map((m) => [m.id, m.text])).toEqual([[2, 'новое']]);
    expect(next.pinnedMessagesOverride?.map((m) => m.id)).toEqual([2]);
    const pinned = apply(state, { type: 'pinnedMessageChanged', chatId: 7, pinnedMessages: [textIds(1)] });
    expect(pinned.state.pinnedMessagesOverride?.map((m) => m.id)).toEqual([1]);
  });
});

describe('presence, parse failures and the open', () => {
  it('records presence of any customer and ignores an unreadable id', () => {
    const state = apply(focused(), {
      type: 'presenceChanged',
      customerId: '21',
      isOnline: true,
      lastSeenAt: null,
    }).state;
    expect(state.presenceOverrides).toEqual({ 21: { isOnline: true, lastSeenAt: null } });
    expect(apply(state, { type: 'presenceChanged', customerId: '' }).state).toBe(state);
  });

  it('drops a frame that is not JSON with a warning', () => {
    const state = focused();
    const { state: next, effects } = applyChatSocketFrame(state, '{oops', context);
    expect(next).toBe(state);
    expect(effects).toEqual([{ type: 'warn', message: 'ws parse error', detail: expect.any(SyntaxError) }]);
  });

  it('clears presence on open and, after a reconnection, renews the window and the reactions', () => {
    const state = focused({
      presenceOverrides: { 21: { isOnline: true, lastSeenAt: null } },
      reactionsByMessageId: { 1: { reactions: [], version: 1 } },
      reactionVersion: 1,
    });
    const first = chatSocketOpened(state, false, LATER);
    expect(first.state.presenceOverrides).toEqual({});
    expect(first.state.createdAtLessThan).toBe(WINDOW);
    expect(first.effects).toEqual([
      { type: 'invalidate', resources: ['chat-channel'], refetch: true },
      { type: 'catchUp', since: WINDOW },
    ]);

    const again = chatSocketOpened(state, true, LATER);
    expect(again.effects.map((effect) => effect.type)).not.toContain('catchUp');
    expect(again.state.createdAtLessThan).toBe(LATER);
    expect(again.state.reactionsByMessageId).toEqual({});
    expect(again.state.reactionVersion).toBe(2);
    expect(chatSocketOpened(focused(), true, WINDOW).effects).toContainEqual({ type: 'refetchHistory' });
  });

  it('keeps the same empty presence map on open', () => {
    const state = focused();
    expect(chatSocketOpened(state, false, WINDOW).state.presenceOverrides).toBe(state.presenceOverrides);
  });
});

describe('catching up once the channel first opens', () => {
  // On the device's clock, as the window is.
  const at = (seconds: number) => new Date(2026, 0, 1, 12, 0, seconds).toISOString();
  const newestPage = [
    chatMessage(5, { createdAt: at(3) }),
    chatMessage(4, { createdAt: at(0) }),
    chatMessage(3, { createdAt: at(-1) }),
  ];

  it('takes in, oldest first, what was sent from the window on, and acknowledges the newest', () => {
    const { state, effects } = receiveMissedChatMessages(focused(), newestPage, WINDOW, context);
    expect(state.liveMessages.map((message) => message.id)).toEqual([4, 5]);
    expect(effects).toContainEqual({
      type: 'acknowledge',
      acknowledgement: { chatId: 7, lastSeenMessageId: 5 },
    });
  });

  it('keeps one copy of a message that also came in a frame, and ignores a window it cannot read', () => {
    const framed = apply(focused(), newestPage[0]).state;
    const { state } = receiveMissedChatMessages(framed, newestPage, WINDOW, context);
    expect(state.liveMessages.map((message) => message.id)).toEqual([5, 4]);
    expect(receiveMissedChatMessages(framed, newestPage, 'now', context).state).toBe(framed);
  });
});

describe('acknowledgements', () => {
  it('never sends the same id twice, and a failure clears it only when no newer one replaced it', () => {
    const sent = acknowledgeChatRead(focused(), context, 5);
    expect(sent.effects).toEqual([
      { type: 'acknowledge', acknowledgement: { chatId: 7, lastSeenMessageId: 5 } },
    ]);
    expect(acknowledgeChatRead(sent.state, context, 5).effects).toEqual([]);

    const newer = acknowledgeChatRead(sent.state, context, 6).state;
    expect(acknowledgementFailed(newer, 5, new Error('x')).state.lastAcknowledgedMessageId).toBe(6);
    const failed = acknowledgementFailed(sent.state, 5, new Error('offline'));
    expect(failed.state.lastAcknowledgedMessageId).toBeUndefined();
    expect(failed.effects).toEqual([
      { type: 'warn', message: 'Не удалось отметить сообщения прочитанными', detail: new Error('offline') },
    ]);
  });

  it('sends nothing for a chat without an id', () => {
    expect(acknowledgeChatRead(focused(), { ...context, chatId: undefined }, 5).effects).toEqual([]);
  });

  it('refreshes within the same second by refetching instead of a new window', () => {
    expect(refreshChatHistory(focused(), WINDOW).effects).toEqual([{ type: 'refetchHistory' }]);
  });
});
