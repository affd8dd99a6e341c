import { chatMessage, ME, SELLER } from '@/test/chatFactories';

import {
  applyChatMessageLiveMetadata,
  applyEditedChatMessage,
  areChatMessageListsEqual,
  getLatestVisibleChatMessageId,
  hideChatMessageForMe,
  mergeChatMessages,
} from './chatMessageList';
import type { ChatMessage } from '@/domain/chatRecords';

const TEN = '2026-01-01T10:00:00.000Z';
const ELEVEN = '2026-01-01T11:00:00.000Z';

describe('mergeChatMessages', () => {
  const plain = chatMessage(1, { text: 'до' });
  const editedAtTen = chatMessage(1, { text: 'после', editedAt: TEN });
  const alsoAtTen = chatMessage(1, { text: 'тоже', editedAt: TEN });

  it.each<[string, ChatMessage[], ChatMessage]>([
    ['an unedited then an edited copy', [plain, editedAtTen], editedAtTen],
    ['an edited then an unedited copy', [editedAtTen, plain], editedAtTen],
    ['two copies edited at the same time', [editedAtTen, alsoAtTen], editedAtTen],
    ['a copy with an unreadable edit time', [plain, chatMessage(1, { editedAt: 'вчера' })], plain],
    [
      'a later edit',
      [editedAtTen, chatMessage(1, { editedAt: ELEVEN, text: 'позже' })],
      chatMessage(1, { editedAt: ELEVEN, text: 'позже' }),
    ],
  ])('keeps one copy of %s', (_case, input, kept) => {
    expect(mergeChatMessages(input)).toEqual([kept]);
  });

  it('drops entries without an id and sorts by time, an unreadable time first, equal times stable', () => {
    const late = chatMessage(3, { createdAt: ELEVEN });
    const early = chatMessage(2, { createdAt: TEN });
    const sameAsEarly = chatMessage(5, { createdAt: TEN });
    const broken = chatMessage(4, { createdAt: 'не дата' });
    const noId = { ...chatMessage(6), id: null } as unknown as ChatMessage;
    expect(mergeChatMessages([late, null, early, noId, undefined, sameAsEarly, broken])).toEqual([
      broken,
      early,
      sameAsEarly,
      late,
    ]);
  });

  it('puts a replacing copy in the place of the first one among equal times', () => {
    const first = chatMessage(1, { createdAt: TEN });
    const second = chatMessage(2, { createdAt: TEN });
    const replacing = chatMessage(1, { createdAt: TEN, editedAt: ELEVEN });
    expect(mergeChatMessages([first, second, replacing]).map((m) => m.editedAt)).toEqual([ELEVEN, null]);
  });
});

describe('applyEditedChatMessage', () => {
  const original = chatMessage(1);
  const reply = chatMessage(2, {
    replyToMessageId: 1,
    replyToMessage: { id: 1, text: 'сообщение 1', img: null, customerSender: SELLER },
  });
  const unrelated = chatMessage(3);
  const edited = chatMessage(1, { text: 'исправлено', editedAt: TEN });

  it('removes the old copies, renews quotes and appends the edit when kept', () => {
    const result = applyEditedChatMessage([original, reply, unrelated, original], edited, true);
    expect(result.map((m) => m.id)).toEqual([2, 3, 1]);
    expect(result[0].replyToMessage).toEqual({
      id: 1,
      text: 'исправлено',
      img: null,
      customerSender: SELLER,
    });
    expect(result[1]).toBe(unrelated);
    expect(result[2]).toBe(edited);
  });

  it('brings in no message that was not loaded when not kept', () => {
    expect(applyEditedChatMessage([unrelated], edited, false)).toEqual([unrelated]);
  });
});

describe('areChatMessageListsEqual', () => {
  const like = { emoji: '👍', count: 1, reactedByMe: false };
  const fire = { emoji: '🔥', count: 2, reactedByMe: true };
  const list = [chatMessage(1), chatMessage(2, { reactions: [like, fire] })];
  it.each<[string, ChatMessage[], boolean]>([
    ['the same content in new objects', [chatMessage(1), chatMessage(2, { reactions: [like, fire] })], true],
    ['a different length', [chatMessage(1)], false],
    ['reactions in another order', [chatMessage(1), chatMessage(2, { reactions: [fire, like] })], true],
    [
      'another reaction count',
      [chatMessage(1), chatMessage(2, { reactions: [like, { ...fire, count: 3 }] })],
      false,
    ],
    ['a changed text', [chatMessage(1), chatMessage(2, { text: 'другое', reactions: [like, fire] })], false],
    ['a read mark', [chatMessage(1), chatMessage(2, { isRead: true, reactions: [like, fire] })], false],
    [
      'a sender name',
      [
        chatMessage(1),
        chatMessage(2, { customerSender: { ...SELLER, firstName: 'Павел' }, reactions: [like, fire] }),
      ],
      false,
    ],
    [
      'a reply reference',
      [chatMessage(1), chatMessage(2, { replyToMessage: { id: 1, text: 'x' }, reactions: [like, fire] })],
      false,
    ],
  ])('%s', (_case, other, equal) => {
    expect(areChatMessageListsEqual(list, other)).toBe(equal);
  });

  it('treats the same list object as equal', () => {
    expect(areChatMessageListsEqual(list, list)).toBe(true);
  });
});

describe('hideChatMessageForMe and getLatestVisibleChatMessageId', () => {
  it('drops the message and the reply references to it', () => {
    const reply = chatMessage(2, { replyToMessageId: 1, replyToMessage: { id: 1, text: 'x' } });
    const other = chatMessage(3);
    const result = hideChatMessageForMe([chatMessage(1), reply, other], 1);
    expect(result).toEqual([{ ...reply, replyToMessageId: null, replyToMessage: null }, other]);
    expect(result[1]).toBe(other);
  });

  it.each<[string, number | undefined, number | undefined]>([
    ['the last one when another is excluded', 9, 3],
    ['the one before the excluded last', 3, 2],
  ])('finds %s', (_case, excluded, expected) => {
    expect(getLatestVisibleChatMessageId([chatMessage(2), chatMessage(3)], excluded)).toBe(expected);
  });

  it('finds nothing in a list holding only the excluded message', () => {
    expect(getLatestVisibleChatMessageId([chatMessage(3)], 3)).toBeUndefined();
  });
});

describe('applyChatMessageLiveMetadata', () => {
  const mine = (id: number, isRead = false) => chatMessage(id, { customerSender: ME, isRead });

  it('marks my messages up to read-through id 12 read and leaves the rest as they are', () => {
    const messages = [mine(10), chatMessage(11), mine(12), mine(13), mine(9, true)];
    const result = applyChatMessageLiveMetadata(messages, {
      currentCustomerId: ME.id,
      readThroughMessageId: 12,
      reactionsByMessageId: {},
    });
    expect(result.map((m) => m.isRead)).toEqual([true, false, true, false, true]);
    expect(result).not.toBe(messages);
    expect(result[1]).toBe(messages[1]);
    expect(result[3]).toBe(messages[3]);
    expect(result[4]).toBe(messages[4]);
  });

  it('marks nothing read while the current customer is unknown', () => {
    const messages = [mine(10)];
    const result = applyChatMessageLiveMetadata(messages, {
      readThroughMessageId: 12,
      reactionsByMessageId: {},
    });
    expect(result[0]).toBe(messages[0]);
  });

  it('replaces reactions by an override, with an empty list for an override without reactions', () => {
    const thumbs = [{ emoji: '👍', count: 1, reactedByMe: true }];
    const result = applyChatMessageLiveMetadata([chatMessage(1), chatMessage(2), chatMessage(3)], {
      reactionsByMessageId: {
        1: { reactions: thumbs, version: 1 },
        2: { reactions: undefined as never, version: 2 },
      },
    });
    expect(result.map((m) => m.reactions)).toEqual([thumbs, [], []]);
  });
});
