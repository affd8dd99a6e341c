/**
 * Chats between a buyer and an advertisement's owner. Every write pushes the frames the real server
 * sends, built per recipient; deletions "for me" reach only the customer who made them. The message
 * endpoints are in `chatMessages.ts`.
 */
import { requireSession } from '../auth';
import { requestOrigin } from '../catalogue';
import { createChatPusher } from '../chatFrames';
import { channelFor } from '../chatRecords';
import type { RouteFamily } from '../context';
import { ROLE_NOT_HELD_CLOSE_CODE, type SocketChannelGuard } from '../sockets';
import {
  BAD_REQUEST_MESSAGE,
  bodyOf,
  CHAT_NOT_FOUND_MESSAGE,
  createChatAccess,
  FEEDBACK_NOT_ALLOWED_MESSAGE,
  isId,
} from './chatAccess';
import { chatMessageRoutes } from './chatMessages';
import { chatSearchRoutes } from './chatSearch';

/**
 * These names are the part of a channel before the slash. They are the keys under which the guards
 * and the opener are registered, so they have to match the channels that clients open.
 */
const CHAT_SOCKET_FAMILY = 'chat-channel-messages';
const LIST_SOCKET_FAMILY = 'chat-channels';
const UNREAD_SOCKET_FAMILY = 'has-unread-messages';

export const chatRoutes: RouteFamily = (app, context) => {
  const { state } = context;
  const { chats } = state;
  // When one of these helpers returns undefined it has already sent the refusal, which is why the
  // handlers below then return `reply` and do nothing more.
  const { guard, callerOf, chatOrNotFound } = createChatAccess(state);
  const push = createChatPusher(context);

  // A chat's socket opens only for its two sides; anyone else is refused as a strict server would.
  context.sockets.channelGuards.set(CHAT_SOCKET_FAMILY, (entry) => {
    // A socket entry knows its account, while a chat knows customers, so the id is translated
    // first. An account without a customer is refused.
    const customerId = state.accounts.find((account) => account.id === entry.accountId)?.customer?.id;
    const chatId = entry.channel.split('/')[1];
    // Undefined lets the socket stay open; a number is the code it is closed with.
    return customerId !== undefined && chats.chatOf(chatId, customerId)
      ? undefined
      : ROLE_NOT_HELD_CLOSE_CODE;
  });

  // The list and unread sockets of an account are that account's own.
  const ownAccountChannel =
    (family: string): SocketChannelGuard =>
    (entry) => {
      // The channel carries the base user id and not the customer id, and the whole name is
      // compared, so anything after the id is refused too.
      const baseUserId = state.accounts.find((account) => account.id === entry.accountId)?.baseUser.id;
      return entry.channel === `${family}/${baseUserId}` ? undefined : ROLE_NOT_HELD_CLOSE_CODE;
    };
  context.sockets.channelGuards.set(LIST_SOCKET_FAMILY, ownAccountChannel(LIST_SOCKET_FAMILY));
  context.sockets.channelGuards.set(UNREAD_SOCKET_FAMILY, ownAccountChannel(UNREAD_SOCKET_FAMILY));
  // The unread socket starts with the account's current unread chats.
  context.sockets.channelOpeners.set(UNREAD_SOCKET_FAMILY, (entry) => {
    const customerId = state.accounts.find((account) => account.id === entry.accountId)?.customer?.id;
    // An account without a customer can have no chats, so it gets an empty list and no lookup is
    // made.
    entry.socket.send(
      JSON.stringify(customerId === undefined ? { unreadChatIds: [] } : push.unreadFrameFor(customerId)),
    );
  });

  app.get('/api/v1/chat-channels', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const query = request.query as Record<string, unknown>;
    // A missing, zero or unreadable page becomes 1 through `||`, and a negative one through
    // `Math.max`. A page past the end gives an empty list and no error.
    const page = Math.max(1, Number(query.page) || 1);
    const list = chats.listFor(me, query.unreadOnly === 'true');
    const start = (page - 1) * chats.pageSize;
    return {
      results: list
        .slice(start, start + chats.pageSize)
        .map((chat) => channelFor(state, chat, me, requestOrigin(request))),
      totalPages: Math.max(1, Math.ceil(list.length / chats.pageSize)),
    };
  });

  app.get('/api/v1/chat-channel', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const query = request.query as Record<string, unknown>;
    const adId = query.adId === undefined ? undefined : Number(query.adId);
    // A chat id is looked up for either side, but an advertisement id finds just the chat in which
    // the caller is the buyer, since an owner may have many chats about one advertisement.
    const chat =
      query.chatId !== undefined
        ? chats.chatOf(query.chatId, me)
        : chats.chats.find((candidate) => candidate.adId === adId && candidate.buyerId === me);
    // When both ids are sent they have to agree. An `adId` that is no number becomes NaN, equals
    // nothing and ends in 404.
    if (!chat || (adId !== undefined && chat.adId !== adId)) {
      return reply.code(404).send({ error: CHAT_NOT_FOUND_MESSAGE });
    }
    return channelFor(state, chat, me, requestOrigin(request));
  });

  app.post('/api/v1/update-last-chat-check', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const { chatId, lastSeenMessageId } = bodyOf(request);
    if (!isId(lastSeenMessageId)) return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    const chat = chatOrNotFound(reply, chatId, me);
    if (!chat) return reply;
    // The reading mark never moves back: with 40 stored, a late request for 35 keeps 40, and 40 is
    // also what the frame reports.
    const readThrough = Math.max(chat.readThrough.get(me) ?? 0, lastSeenMessageId);
    chat.readThrough.set(me, readThrough);
    chat.checkedAt.set(me, new Date().toISOString());
    // Reading the chat also takes back a mark set by hand, which is kept apart from the reading
    // mark and would otherwise leave the chat unread.
    chat.markedUnread.delete(me);
    push.toParticipants(chat, () => ({
      type: 'messagesRead',
      chatId: chat.id,
      readerCustomerId: me,
      readThroughMessageId: readThrough,
    }));
    push.channelUpdates(chat, requestOrigin(request));
    return { success: true };
  });

  app.post('/api/v1/chat-channel-pin', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const { chatId, pinned } = bodyOf(request);
    if (typeof pinned !== 'boolean') return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    const chat = chatOrNotFound(reply, chatId, me);
    if (!chat) return reply;
    // The list is taken without this chat before its number is removed. Pinning puts the chat at
    // the end, so with A, B, C pinned, pinning A again gives B, C, A.
    const others = chats.pinnedChats(me).filter((candidate) => candidate !== chat);
    chat.pinOrder.delete(me);
    chats.renumberPins(me, pinned ? [...others, chat] : others);
    // Pins belong to one customer, so the other side is told nothing.
    push.channelUpdates(chat, requestOrigin(request), [me]);
    return { success: true, pinned, pinOrder: chat.pinOrder.get(me) ?? null };
  });

  app.post('/api/v1/chat-channel-reorder-pins', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const body = bodyOf(request);
    const hasBefore = 'beforeChatId' in body;
    // Exactly one of the two keys has to be present; equal answers mean both or neither. Presence
    // is tested and not the value, because null has a meaning for `beforeChatId`.
    if (hasBefore === 'afterChatId' in body) return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    const chat = chatOrNotFound(reply, body.chatId, me);
    if (!chat) return reply;
    const pinned = chats.pinnedChats(me);
    const anchorId = hasBefore ? body.beforeChatId : body.afterChatId;
    // The position is worked out in the list without the moved chat, the same list it is then
    // inserted into, so no index has to be corrected for the gap it leaves.
    const others = pinned.filter((candidate) => candidate !== chat);
    const anchor = others.findIndex((candidate) => candidate.id === anchorId);
    // The moved chat has to be pinned already, and the anchor has to be another pinned chat, so a
    // chat cannot be its own anchor. Null is accepted with `beforeChatId` alone.
    if (!pinned.includes(chat) || (anchorId !== null && anchor === -1) || (!hasBefore && anchorId === null)) {
      return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    }
    // Null means the end. With A, B, C pinned, moving A after B leaves B, C; B is at 0, so A goes
    // in at 1 and the order is B, A, C.
    const at = anchorId === null ? others.length : hasBefore ? anchor : anchor + 1;
    others.splice(at, 0, chat);
    chats.renumberPins(me, others);
    return { success: true };
  });

  app.post('/api/v1/chat-channel-mark-unread', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const chat = chatOrNotFound(reply, bodyOf(request).chatId, me);
    if (!chat) return reply;
    // The reading mark stays where it was, so the other side still sees the messages as read.
    chat.markedUnread.add(me);
    push.channelUpdates(chat, requestOrigin(request), [me]);
    return { success: true };
  });

  app.post('/api/v1/chat-channel-delete', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const chat = chatOrNotFound(reply, bodyOf(request).chatId, me);
    if (!chat) return reply;
    // The chat is stamped and not removed, because the other side keeps it and a newer message
    // brings it back for this customer.
    chat.deletedAt.set(me, new Date().toISOString());
    chat.pinOrder.delete(me);
    const frame = { type: 'chatDeletedForMe', chatId: chat.id };
    // The same frame goes to the open chat and to the list, as a client may have either socket
    // open. The unread counts follow last, when the deletion is already stored.
    push.toParticipants(chat, () => frame, [me]);
    push.toAccountChannel('chat-channels', me, frame);
    push.unreadCounts(chat, [me]);
    return { success: true };
  });

  // The guard names no role here, unlike on the other chat routes; `callerOf` still refuses an
  // account without a customer.
  app.post('/api/v1/create-ad-feedback', { preHandler: requireSession(state) }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const { chatId, rate, text } = bodyOf(request);
    const chat = chatOrNotFound(reply, chatId, me);
    if (!chat) return reply;
    const trimmed = typeof text === 'string' ? text.trim() : '';
    // Text that is not a string has become empty above and fails here with blank text. The limit
    // of 2000 applies after trimming, and the rate has to be a whole number from 1 to 5.
    if (!isId(rate) || rate < 1 || rate > 5 || trimmed === '' || trimmed.length > 2000) {
      return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    }
    // The right to leave feedback is read from the same record the client is shown, so the answer
    // here cannot differ from the one in that record.
    if (channelFor(state, chat, me, requestOrigin(request)).canLeaveFeedback !== true) {
      return reply.code(400).send({ error: FEEDBACK_NOT_ALLOWED_MESSAGE });
    }
    chat.feedbackLeft = true;
    return { success: true };
  });

  chatMessageRoutes(app, context);
  chatSearchRoutes(app, context);
};
