/*
 * Checks how changed customer profiles are laid over a message, a message list and a chat channel.
 * Each test applies a map of profiles keyed by customer id and then looks at two things: the new
 * values reach the places where that customer appears, and whatever did not change comes back as
 * the same object. That is why toBe, which compares identity, stands beside toEqual, which
 * compares values.
 */
import { chatMessage, ME, reaction, SELLER } from '@/test/chatFactories';

import type { ChatChannel } from '@/domain/chatRecords';
import {
  applyCustomerProfilesToChatChannel,
  applyCustomerProfilesToChatMessage,
  applyCustomerProfilesToChatMessages,
} from './customerProfilePatch';

const renamed = { [ME.id]: { id: ME.id, firstName: 'Анна-Мария', image: '/media/new.jpg' } };
/**
 * A separate object with the values ME already has, so the tests that expect the input back prove
 * that fields are compared by value and not that profile objects are compared by identity.
 */
const unchanged = { [ME.id]: { id: ME.id, firstName: ME.firstName, image: ME.image } };

/**
 * ME is the buyer and wrote the last message and pinned message 3, while pinned message 2 keeps
 * the factory's default sender, the seller. A patch for one side therefore has to change some
 * parts and leave others alone. Each call builds a new channel, so tests share no channel object.
 */
function channel(): ChatChannel {
  return {
    id: 1,
    ad: { id: 101, name: 'Велосипед', price: 25000 },
    customer: { ...ME, isOnline: false, lastSeenAt: null },
    seller: { ...SELLER, isOnline: true, lastSeenAt: null },
    isPinned: false,
    pinOrder: null,
    createdAt: '2026-01-01T10:00:00Z',
    lastMessage: chatMessage(5, { customerSender: ME }),
    pinnedMessages: [chatMessage(2), chatMessage(3, { customerSender: ME })],
    feedbackLeft: false,
    canLeaveFeedback: true,
  };
}

describe('applyCustomerProfilesToChatMessage', () => {
  // Three reactions cover three paths: one with ME among its reactors, one with only the seller,
  // and one without a reactor list. Only the first is rebuilt, and inside it the seller's entry
  // stays the same object.
  it('lays the new fields over the sender, the quoted sender and my reactor entries', () => {
    const message = chatMessage(4, {
      customerSender: ME,
      replyToMessage: { id: 3, text: 'вопрос', customerSender: ME },
      reactions: [
        reaction('👍', 2, true, [ME, SELLER]),
        reaction('🔥', 1, false, [SELLER]),
        reaction('👀', 1),
      ],
    });
    const result = applyCustomerProfilesToChatMessage(message, renamed);
    expect(result.customerSender).toEqual({ ...ME, ...renamed[ME.id] });
    expect(result.replyToMessage).toEqual({
      id: 3,
      text: 'вопрос',
      customerSender: { ...ME, ...renamed[ME.id] },
    });
    expect(result.reactions?.[0].reactors?.[0].firstName).toBe('Анна-Мария');
    expect(result.reactions?.[0].reactors?.[1]).toBe(SELLER);
    expect(result.reactions?.[1]).toBe(message.reactions?.[1]);
    expect(result.reactions?.[2]).toBe(message.reactions?.[2]);
  });

  // Three reasons to change nothing: the values are equal, the customer does not appear in the
  // message, or the profile differs only in lastName, a field that is not laid over the sender.
  // Returning the message itself matters to code that detects changes by identity, such as the
  // timeline builder's row reuse.
  it.each([
    ['equal fields', unchanged],
    ['another customer', { 99: { id: 99, firstName: 'Другой' } }],
    ['an entry whose only other field differs', { [ME.id]: { id: ME.id, lastName: 'Новая' } }],
  ])('returns the same message for %s', (_case, profiles) => {
    const message = chatMessage(4, {
      customerSender: ME,
      replyToMessage: { id: 3, text: 'x', customerSender: ME },
      reactions: [reaction('👍', 1, true, [ME])],
    });
    expect(applyCustomerProfilesToChatMessage(message, profiles)).toBe(message);
  });

  it('leaves missing senders missing and a reaction without reactors untouched', () => {
    const message = chatMessage(4, {
      customerSender: undefined,
      replyToMessage: { id: 1, text: 'x' },
      reactions: [reaction('👍', 1)],
    });
    expect(applyCustomerProfilesToChatMessage(message, renamed)).toBe(message);
  });

  // The sender has no image key while the patch sets it to null, and that counts as a change. A
  // loose comparison would treat the two as equal and return the message unpatched. The patch also
  // omits firstName, and the sender's name survives, so absent keys do not erase values.
  it('treats null and an absent value as different', () => {
    const sender = { id: ME.id, firstName: ME.firstName };
    const message = chatMessage(4, { customerSender: sender });
    const result = applyCustomerProfilesToChatMessage(message, { [ME.id]: { image: null } });
    expect(result.customerSender).toEqual({ ...sender, image: null });
  });
});

describe('applyCustomerProfilesToChatMessages', () => {
  it('keeps the list when nothing changes and replaces only the changed messages', () => {
    // Message 1 is not from ME, so it must keep its identity even when the list around it is
    // rebuilt for message 2.
    const list = [chatMessage(1), chatMessage(2, { customerSender: ME })];
    expect(applyCustomerProfilesToChatMessages(list, unchanged)).toBe(list);
    const result = applyCustomerProfilesToChatMessages(list, renamed);
    expect(result).not.toBe(list);
    expect(result[0]).toBe(list[0]);
    expect(result[1].customerSender?.firstName).toBe('Анна-Мария');
  });
});

describe('applyCustomerProfilesToChatChannel', () => {
  it('returns the same channel for equal fields', () => {
    const given = channel();
    expect(applyCustomerProfilesToChatChannel(given, unchanged)).toBe(given);
  });

  // The seller's online state reaches both `seller` and the sender of pinned message 2. The buyer
  // and the last message, which ME wrote, keep their objects.
  it('renews only the path to a customer whose online state changed', () => {
    const given = channel();
    const result = applyCustomerProfilesToChatChannel(given, { [SELLER.id]: { isOnline: false } });
    expect(result).not.toBe(given);
    expect(result.seller).toEqual({ ...given.seller, isOnline: false });
    expect(result.customer).toBe(given.customer);
    expect(result.lastMessage).toBe(given.lastMessage);
    // The seller wrote pinned message 2; message 3 is mine and stays as it was.
    expect(result.pinnedMessages?.[0].customerSender).toEqual({ ...SELLER, isOnline: false });
    expect(result.pinnedMessages?.[1]).toBe(given.pinnedMessages?.[1]);
  });

  it('patches the buyer, the last message, the pinned list and the older single pin', () => {
    // Sets the single `pinnedMessage` alongside the `pinnedMessages` list, since a channel can
    // carry either field and both must be patched.
    const given = { ...channel(), pinnedMessage: chatMessage(3, { customerSender: ME }) };
    const result = applyCustomerProfilesToChatChannel(given, renamed);
    expect(result.customer.firstName).toBe('Анна-Мария');
    expect(result.lastMessage?.customerSender?.image).toBe('/media/new.jpg');
    expect(result.pinnedMessage?.customerSender?.firstName).toBe('Анна-Мария');
    expect(result.pinnedMessages?.[0]).toBe(given.pinnedMessages?.[0]);
    expect(result.pinnedMessages?.[1].customerSender?.firstName).toBe('Анна-Мария');
    expect(result.seller).toBe(given.seller);
  });
});
