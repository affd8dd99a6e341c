/**
 * Lays a customer's changed profile fields over cached chats and messages. What did not change comes back
 * as the very same object, because the chat screens compare by identity before they re-render.
 */
import type { ChatChannel, ChatMessage, ChatPerson, ChatReaction, CustomerId } from '@/domain/chatRecords';

/** Customer id to that customer's new fields, for example {`id`, `firstName`, `image`}. */
export type CustomerProfilesById = Readonly<Record<CustomerId, Readonly<Record<string, unknown>>>>;

// Only these fields decide whether a record changes; the entry's other fields are written along with them.
const PROFILE_FIELDS = ['firstName', 'image', 'isOnline', 'lastSeenAt'] as const;

/**
 * The id is looked up as an own key, so an id that no profile names leaves the record as it is and
 * nothing inherited from Object.prototype can match.
 */
function patchCustomer<T extends ChatPerson>(record: T, profiles: CustomerProfilesById): T {
  if (!Object.hasOwn(profiles, record.id)) return record;
  const entry = profiles[record.id];
  // A field the entry lacks is no change, but one it holds as undefined is a change when the
  // record has a value. The comparison is by identity, so `firstName: 'Анна'` over the same name
  // leaves the record alone.
  const changes = PROFILE_FIELDS.some(
    (field) => Object.hasOwn(entry, field) && entry[field] !== (record as Record<string, unknown>)[field],
  );
  // The entry is spread last so that its values win over the cached ones.
  return changes ? { ...record, ...entry } : record;
}

function patchOptionalCustomer<T extends ChatPerson>(
  record: T | null | undefined,
  profiles: CustomerProfilesById,
): T | null | undefined {
  // Null stays null and undefined stays undefined, so the identity checks of the callers see no
  // change where there is no sender.
  return record ? patchCustomer(record, profiles) : record;
}

function patchReaction(reaction: ChatReaction, profiles: CustomerProfilesById): ChatReaction {
  if (!reaction.reactors) return reaction;
  const reactors = patchList(reaction.reactors, (reactor) => patchCustomer(reactor, profiles));
  return reactors === reaction.reactors ? reaction : { ...reaction, reactors };
}

/** The same list when no element changed. */
function patchList<T>(list: T[], patch: (item: T) => T): T[] {
  // Stays undefined until the first changed element, which is how the end of the function knows
  // whether to hand back the input list.
  let result: T[] | undefined;
  list.forEach((item, index) => {
    const next = patch(item);
    if (next === item) return;
    // The copy is made once, at the first change, and the input is never written to. If only b of
    // [a, b, c] changes, the result is a new list with a new b and the same a and c.
    result ??= list.slice();
    result[index] = next;
  });
  return result ?? list;
}

export function applyCustomerProfilesToChatMessage(
  message: ChatMessage,
  profiles: CustomerProfilesById,
): ChatMessage {
  const customerSender = patchOptionalCustomer(message.customerSender, profiles);
  const reply = message.replyToMessage;
  const replySender = patchOptionalCustomer(reply?.customerSender, profiles);
  // Of the quoted message only the sender is patched; its own reactions and quote stay as they
  // were. A missing reply passes through unchanged.
  const replyToMessage =
    reply && replySender !== reply.customerSender ? { ...reply, customerSender: replySender } : reply;
  const reactions =
    message.reactions && patchList(message.reactions, (entry) => patchReaction(entry, profiles));
  if (
    customerSender === message.customerSender &&
    replyToMessage === message.replyToMessage &&
    reactions === message.reactions
  ) {
    return message;
  }
  const next: ChatMessage = { ...message, customerSender, replyToMessage };
  // Written only on a change, so a message that had no `reactions` key does not gain one holding
  // undefined.
  if (reactions !== message.reactions) next.reactions = reactions;
  return next;
}

export function applyCustomerProfilesToChatMessages(
  messages: ChatMessage[],
  profiles: CustomerProfilesById,
): ChatMessage[] {
  return patchList(messages, (message) => applyCustomerProfilesToChatMessage(message, profiles));
}

export function applyCustomerProfilesToChatChannel(
  channel: ChatChannel,
  profiles: CustomerProfilesById,
): ChatChannel {
  const customer = patchCustomer(channel.customer, profiles);
  const seller = patchCustomer(channel.seller, profiles);
  // A null or undefined message falls through the `&&` as itself, which keeps the identity check
  // below true for it. The same holds for both pinned fields.
  const lastMessage =
    channel.lastMessage && applyCustomerProfilesToChatMessage(channel.lastMessage, profiles);
  const pinnedMessage =
    channel.pinnedMessage && applyCustomerProfilesToChatMessage(channel.pinnedMessage, profiles);
  const pinnedMessages =
    channel.pinnedMessages && applyCustomerProfilesToChatMessages(channel.pinnedMessages, profiles);
  if (
    customer === channel.customer &&
    seller === channel.seller &&
    lastMessage === channel.lastMessage &&
    pinnedMessage === channel.pinnedMessage &&
    pinnedMessages === channel.pinnedMessages
  ) {
    return channel;
  }
  return { ...channel, customer, seller, lastMessage, pinnedMessage, pinnedMessages };
}
