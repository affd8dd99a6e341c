/**
 * The frames of the chat sockets. Each goes to the sockets of the recipient's own account only and is
 * built for that recipient; the list socket gets the whole channel, the unread socket the chat ids.
 */
import { channelFor, customerAccount } from './chatRecords';
import type { CustomerId, StoredChat } from './chatStore';
import type { DevContext } from './context';

export function createChatPusher({ state, sockets }: DevContext) {
  function send(channel: string, customerId: CustomerId, frame: unknown): void {
    const accountId = customerAccount(state, customerId)?.id;
    for (const entry of sockets.live) {
      if (entry.channel === channel && entry.accountId === accountId)
        entry.socket.send(JSON.stringify(frame));
    }
  }

  function toAccountChannel(family: string, customerId: CustomerId, frame: unknown): void {
    const baseUserId = customerAccount(state, customerId)?.baseUser.id;
    if (baseUserId !== undefined) send(`${family}/${baseUserId}`, customerId, frame);
  }

  function recipientsOf(chat: StoredChat, only?: CustomerId[]): CustomerId[] {
    return only ?? [chat.buyerId, chat.sellerId];
  }

  function unreadFrameFor(customerId: CustomerId) {
    const unreadChatIds = state.chats.listFor(customerId, true).map((candidate) => candidate.id);
    return { unreadChatIds, unreadCount: unreadChatIds.length };
  }

  function unreadCounts(chat: StoredChat, only?: CustomerId[]): void {
    for (const recipient of recipientsOf(chat, only)) {
      toAccountChannel('has-unread-messages', recipient, unreadFrameFor(recipient));
    }
  }

  return {
    unreadFrameFor,
    toAccountChannel,
    unreadCounts,
    toParticipants(
      chat: StoredChat,
      frameFor: (recipient: CustomerId) => unknown,
      only?: CustomerId[],
    ): void {
      for (const recipient of recipientsOf(chat, only)) {
        send(`chat-channel-messages/${chat.id}`, recipient, frameFor(recipient));
      }
    },
    /** The list socket's whole channel and the unread badge's count, for each side that sees the chat. */
    channelUpdates(chat: StoredChat, origin: string, only?: CustomerId[]): void {
      for (const recipient of recipientsOf(chat, only)) {
        if (state.chats.isHiddenFor(chat, recipient)) continue;
        toAccountChannel('chat-channels', recipient, channelFor(state, chat, recipient, origin));
      }
      unreadCounts(chat, only);
    },
  };
}
