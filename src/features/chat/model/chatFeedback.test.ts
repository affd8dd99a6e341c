import { chatChannel, chatMessage } from '@/test/chatFactories';

import type { ChatChannel } from '@/domain/chatRecords';
import {
  canLeaveChatFeedback,
  FEEDBACK_RATE_REQUIRED,
  FEEDBACK_TEXT_REQUIRED,
  FEEDBACK_TEXT_TOO_LONG,
  validateFeedback,
} from './chatFeedback';

describe('validateFeedback', () => {
  it.each([
    ['a rate and a text', { rate: 4, text: 'хорошо' }, {}],
    ['no rate', { rate: 0, text: 'хорошо' }, { rate: FEEDBACK_RATE_REQUIRED }],
    ['blanks only', { rate: 5, text: '   ' }, { text: FEEDBACK_TEXT_REQUIRED }],
    ['nothing', { rate: 0, text: '' }, { rate: FEEDBACK_RATE_REQUIRED, text: FEEDBACK_TEXT_REQUIRED }],
    ['2000 characters', { rate: 1, text: 'а'.repeat(2000) }, {}],
    ['2001 characters', { rate: 1, text: 'а'.repeat(2001) }, { text: FEEDBACK_TEXT_TOO_LONG }],
  ])('%s', (_label, values, expected) => {
    expect(validateFeedback(values)).toEqual(expected);
  });
});

describe('canLeaveChatFeedback', () => {
  const BUYER = 11;
  const SELLER = 21;
  const record = (overrides: Partial<ChatChannel> = {}) =>
    chatChannel(1, { canLeaveFeedback: false, ...overrides });
  const fromSeller = [chatMessage(5, { customerSender: { id: SELLER } })];
  const fromBuyer = [chatMessage(5, { customerSender: { id: BUYER } })];

  it.each<[string, Parameters<typeof canLeaveChatFeedback>[0], boolean]>([
    ['the server allows it', { chat: record({ canLeaveFeedback: true }), displayedMessages: [] }, true],
    [
      'no chat record yet',
      { chat: undefined, currentCustomerId: BUYER, displayedMessages: fromSeller },
      false,
    ],
    [
      'the buyer, and the seller has written according to the record',
      {
        chat: record({ sellerLastMessageAt: '2026-01-01T10:00:00Z' }),
        currentCustomerId: BUYER,
        displayedMessages: [],
      },
      true,
    ],
    [
      'the buyer, and a shown message is the seller’s',
      { chat: record(), currentCustomerId: BUYER, displayedMessages: fromSeller },
      true,
    ],
    [
      'the buyer, but the seller has not written',
      { chat: record(), currentCustomerId: BUYER, displayedMessages: fromBuyer },
      false,
    ],
    [
      'feedback already left',
      { chat: record({ feedbackLeft: true }), currentCustomerId: BUYER, displayedMessages: fromSeller },
      false,
    ],
    [
      'the seller of the chat',
      { chat: record(), currentCustomerId: SELLER, displayedMessages: fromSeller },
      false,
    ],
    ['nobody signed in', { chat: record(), displayedMessages: fromSeller }, false],
    [
      'a record without the buyer, the seller known from the advertisement',
      {
        chat: record({ customer: undefined as unknown as ChatChannel['customer'] }),
        currentCustomerId: BUYER,
        displayedMessages: fromSeller,
      },
      true,
    ],
  ])('%s', (_case, input, expected) => {
    expect(canLeaveChatFeedback(input)).toBe(expected);
  });
});
