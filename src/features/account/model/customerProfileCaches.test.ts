/*
 * Checks the cache synchronization against a real `QueryClient` holding each kind of record it
 * patches: personal info, profiles, single channels, the channel list and messages. `seeded` fills
 * the cache with records of the patched customer next to records of others. The tests then read
 * the entries back by their full keys, comparing content where a change is due and identity where
 * none is.
 */
import { QueryClient } from '@tanstack/react-query';

import type { ChatChannel } from '@/domain/chatRecords';
import { getCustomerPersonalInfoKey } from '@/api/query/account/customer-personal-info';
import { getChatChannelKey } from '@/api/query/chat/chat-channel';
import { getChatChannelsKey } from '@/api/query/chat/chat-channels';
import { getChatMessagesKey } from '@/api/query/chat/chat-messages';
import { getCustomerProfileKey } from '@/api/query/profile/customer-profile';
import { chatMessage, ME, reaction, SELLER } from '@/test/chatFactories';

import { synchronizeCustomerProfileCaches } from './customerProfileCaches';

/**
 * Both fields differ from what `seeded` stores for this customer, so a record left unpatched shows
 * up.
 */
const patch = { id: ME.id, firstName: 'Мира', image: 'https://x/new.png' };
/**
 * Spreads ME first, so the expectation also covers the fields that the patch must leave alone.
 */
const NEW_ME = { ...ME, firstName: 'Мира', image: 'https://x/new.png' };

/**
 * A channel between ME and SELLER by default; `overrides` come last and replace whole fields, as
 * with the foreign customer of channel 2.
 */
function channel(id: number, overrides: Partial<ChatChannel> = {}): ChatChannel {
  return {
    id,
    ad: { id: 101 } as ChatChannel['ad'],
    customer: ME,
    seller: SELLER,
    isPinned: false,
    pinOrder: null,
    createdAt: '2026-01-01T10:00:00Z',
    feedbackLeft: false,
    canLeaveFeedback: false,
    ...overrides,
  };
}

/**
 * One page in the shape of an infinite query, the form in which lists and messages are cached.
 */
const paged = <T>(results: T[]) => ({ pages: [{ results, totalPages: 1 }], pageParams: [1] });

/**
 * Builds a new client for each test and also returns the objects it stored, so that a test can
 * later ask whether the cache still holds those very objects.
 */
function seeded() {
  // No garbage collection timers: nothing here outlives the test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // `balance` is not part of the patch: it shows that patching merges into the record and does not
  // replace it.
  const own = { id: ME.id, firstName: ME.firstName, image: null, balance: 5 };
  const other = { id: SELLER.id, firstName: SELLER.firstName, image: SELLER.image };
  // The same `own` object goes under two different keys, personal info and profile, and both
  // entries have to be patched.
  client.setQueryData(getCustomerPersonalInfoKey({ token: 'Token a', role: 'customer' }), own);
  client.setQueryData(getCustomerProfileKey(ME.id, 'Token a', 'customer'), own);
  client.setQueryData(getCustomerProfileKey(SELLER.id, 'Token a', 'customer'), other);
  // ME takes no part in this channel: the customer is 99 and the seller is SELLER. It is stored
  // both alone and in the list, so both paths are checked for leaving it untouched.
  const sellerOnly = channel(2, { customer: { id: 99, firstName: 'Ян' } as ChatChannel['customer'] });
  client.setQueryData(getChatChannelKey(1, null, 'Token a', 'customer'), channel(1));
  client.setQueryData(getChatChannelKey(2, null, 'Token a', 'customer'), sellerOnly);
  client.setQueryData(getChatChannelsKey(false, 'Token a', 'customer'), paged([channel(1), sellerOnly]));
  // One message for each place where the customer can appear: as the sender, among the reactors
  // and as the sender of a quoted message. The fourth is the one expected to stay untouched.
  const messages = [
    chatMessage(1, { customerSender: ME }),
    chatMessage(2, { reactions: [reaction('👍', 1, false, [ME])] }),
    chatMessage(3, { replyToMessage: chatMessage(1, { customerSender: ME }) }),
    chatMessage(4),
  ];
  client.setQueryData(
    getChatMessagesKey(1, '2026-01-02T00:00:00Z', 1, 'Token a', 'customer'),
    paged(messages),
  );
  return { client, other, sellerOnly, messages };
}

/**
 * Reads one entry by its exact key, without the prefix matching that the synchronization relies
 * on.
 */
const dataOf = (client: QueryClient, key: readonly unknown[]) => client.getQueryData(key);

describe('synchronizeCustomerProfileCaches', () => {
  it('writes the new name and avatar into every cached record of that customer', () => {
    const { client } = seeded();
    synchronizeCustomerProfileCaches(client, patch);
    // Full equality: the old name and the null image are gone, and `balance` is still 5.
    expect(dataOf(client, getCustomerPersonalInfoKey({ token: 'Token a', role: 'customer' }))).toEqual({
      ...patch,
      balance: 5,
    });
    // `toMatchObject` checks the patched fields alone and lets the record carry others.
    expect(dataOf(client, getCustomerProfileKey(ME.id, 'Token a', 'customer'))).toMatchObject(patch);
    expect(dataOf(client, getChatChannelKey(1, null, 'Token a', 'customer'))).toMatchObject({
      customer: NEW_ME,
    });
    const list = dataOf(client, getChatChannelsKey(false, 'Token a', 'customer')) as ReturnType<
      typeof paged<ChatChannel>
    >;
    // Channel 1 is the first result on the only page; its neighbour is checked by the next test.
    expect(list.pages[0].results[0].customer).toEqual(NEW_ME);
    const messages = (
      dataOf(client, getChatMessagesKey(1, '2026-01-02T00:00:00Z', 1, 'Token a', 'customer')) as ReturnType<
        typeof paged
      >
    ).pages[0].results as ReturnType<typeof chatMessage>[];
    // The three checks follow the order of the seeded messages, so the indexes 0, 1 and 2 stand
    // for sender, reactor and quoted sender.
    expect(messages[0].customerSender).toEqual(NEW_ME);
    expect(messages[1].reactions?.[0].reactors).toEqual([NEW_ME]);
    expect(messages[2].replyToMessage?.customerSender).toEqual(NEW_ME);
  });

  it('leaves records of other customers as the very same objects', () => {
    const { client, other, sellerOnly, messages } = seeded();
    synchronizeCustomerProfileCaches(client, patch);
    // `toBe` compares identity, not content: the entry must be the object that was seeded.
    expect(dataOf(client, getCustomerProfileKey(SELLER.id, 'Token a', 'customer'))).toBe(other);
    expect(dataOf(client, getChatChannelKey(2, null, 'Token a', 'customer'))).toBe(sellerOnly);
    const list = dataOf(client, getChatChannelsKey(false, 'Token a', 'customer')) as ReturnType<
      typeof paged<ChatChannel>
    >;
    // The list itself changes because of channel 1, yet the second channel in it keeps its
    // identity.
    expect(list.pages[0].results[1]).toBe(sellerOnly);
    const page = (
      dataOf(client, getChatMessagesKey(1, '2026-01-02T00:00:00Z', 1, 'Token a', 'customer')) as ReturnType<
        typeof paged
      >
    ).pages[0];
    // Index 3 is the message without ME; its page is rebuilt for the other three, but this element
    // is carried over.
    expect(page.results[3]).toBe(messages[3]);
  });

  // The first call brings the values in, and the second repeats the same patch over a cache that
  // already has them.
  it('changes nothing when the values are already there', () => {
    const { client } = seeded();
    synchronizeCustomerProfileCaches(client, patch);
    const keys = [
      getCustomerPersonalInfoKey({ token: 'Token a', role: 'customer' }),
      getChatChannelKey(1, null, 'Token a', 'customer'),
      getChatChannelsKey(false, 'Token a', 'customer'),
      getChatMessagesKey(1, '2026-01-02T00:00:00Z', 1, 'Token a', 'customer'),
    ];
    // Taken after the first call, so the comparison covers the second call alone.
    const before = keys.map((key) => dataOf(client, key));
    synchronizeCustomerProfileCaches(client, patch);
    // Identity has to hold for the whole entry, down from the outermost object, in single records
    // and in paged data alike.
    keys.forEach((key, index) => expect(dataOf(client, key)).toBe(before[index]));
  });
});
