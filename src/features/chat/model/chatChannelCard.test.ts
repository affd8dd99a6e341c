import { chatChannel, chatMessage, ME, SELLER } from '@/test/chatFactories';

import {
  getChatChannelCardLabel,
  getChatChannelCounterpart,
  getChatChannelPreviewText,
  isChatChannelUnread,
} from './chatChannelCard';

const fromSeller = (createdAt: string) => chatMessage(5, { createdAt, customerSender: SELLER });

describe('isChatChannelUnread', () => {
  const noFlag = { isUnread: undefined };
  it.each([
    ['the server flag true', { isUnread: true }, ME.id, true],
    [
      'the server flag false over a newer message',
      { isUnread: false, customerLastChatCheckedAt: null },
      ME.id,
      false,
    ],
    ['without me', noFlag, undefined, false],
    ['without a last message', { ...noFlag, lastMessage: null }, ME.id, false],
    ['my own last message', { ...noFlag, lastMessage: chatMessage(5, { customerSender: ME }) }, ME.id, false],
    [
      'a message after my check',
      {
        ...noFlag,
        lastMessage: fromSeller('2026-01-02T10:00:00Z'),
        customerLastChatCheckedAt: '2026-01-02T09:00:00Z',
      },
      ME.id,
      true,
    ],
    [
      'a message before my check',
      {
        ...noFlag,
        lastMessage: fromSeller('2026-01-02T08:00:00Z'),
        customerLastChatCheckedAt: '2026-01-02T09:00:00Z',
      },
      ME.id,
      false,
    ],
    ['no check yet', { ...noFlag, lastMessage: fromSeller('2026-01-02T08:00:00Z') }, ME.id, true],
    [
      'a time that does not parse',
      { ...noFlag, lastMessage: fromSeller('вчера'), customerLastChatCheckedAt: '2026-01-02T09:00:00Z' },
      ME.id,
      false,
    ],
    [
      'the seller side reads its own check time',
      {
        ...noFlag,
        lastMessage: chatMessage(5, { createdAt: '2026-01-02T10:00:00Z', customerSender: ME }),
        customerLastChatCheckedAt: null,
        sellerLastChatCheckedAt: '2026-01-02T11:00:00Z',
      },
      SELLER.id,
      false,
    ],
  ])('%s', (_case, overrides, myId, expected) => {
    expect(isChatChannelUnread(chatChannel(1, overrides), myId)).toBe(expected);
  });
});

describe('the card texts', () => {
  it.each([
    [ME.id, SELLER.firstName],
    [SELLER.id, ME.firstName],
    [undefined, ME.firstName],
  ])('as customer %s the other side is %s', (myId, name) => {
    expect(getChatChannelCounterpart(chatChannel(1), myId)?.firstName).toBe(name);
  });

  it.each([
    [{ firstName: 'Пётр', isOnline: true, id: 1 }, true, true, 'Пётр, в сети, закреплён, непрочитан'],
    [{ firstName: '', id: 1 }, false, false, 'Чат'],
    [undefined, true, false, 'Чат, закреплён'],
  ])('labels %j', (counterpart, pinned, unread, label) => {
    expect(getChatChannelCardLabel(counterpart, pinned, unread)).toBe(label);
  });

  it.each([
    [chatMessage(1, { text: 'привет' }), 'привет'],
    [chatMessage(1, { text: '', img: '/p.jpg' }), 'Картинка 📷'],
    [null, undefined],
  ])('previews %j as %s', (lastMessage, text) => {
    expect(getChatChannelPreviewText(chatChannel(1, { lastMessage }))).toBe(text);
  });
});
