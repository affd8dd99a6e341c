/**
 * Chats between a buyer and an advertisement's owner. Every write pushes the frames the real server
 * sends, built per recipient; deletions "for me" reach only the customer who made them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import { requestOrigin } from '../catalogue';
import { channelFor, customerAccount, messageFor, pinnedMessagesFor, reactionsFor } from '../chatRecords';
import { parseLocalDateTime, type CustomerId, type StoredChat } from '../chatStore';
import type { DevContext, RouteFamily } from '../context';
import { ROLE_NOT_HELD_CLOSE_CODE } from '../sockets';
import { advertisementOwnerId, CHAT_REACTION_EMOJI_SET, readSendParts } from './chatInput';

export const CHAT_NOT_FOUND_MESSAGE = 'Чат не найден';
export const MESSAGE_NOT_FOUND_MESSAGE = 'Сообщение не найдено';
export const NO_CUSTOMER_MESSAGE = 'Чаты доступны только покупателям и продавцам';
export const SELF_CHAT_MESSAGE = 'Нельзя написать самому себе';
export const EMPTY_MESSAGE_MESSAGE = 'Сообщение не может быть пустым';
export const NOT_OWN_MESSAGE_MESSAGE = 'Изменить можно только своё сообщение';
export const BAD_WINDOW_MESSAGE = 'Неверный формат createdAtLessThan';
export const BAD_REQUEST_MESSAGE = 'Неверный запрос';
export const FEEDBACK_NOT_ALLOWED_MESSAGE = 'Отзыв оставить нельзя';

const CHAT_SOCKET_FAMILY = 'chat-channel-messages';

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  return typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export const chatRoutes: RouteFamily = (app, context) => {
  const { state, sockets } = context;
  const { chats } = state;
  const guard = requireSession(state, 'customer');

  /** The caller's customer id, or a 403 when the account is no customer. */
  function callerOf(request: FastifyRequest, reply: FastifyReply): CustomerId | undefined {
    const customerId = sessionOf(request).account.customer?.id;
    if (customerId === undefined) void reply.code(403).send({ error: NO_CUSTOMER_MESSAGE });
    return customerId;
  }

  function chatOrNotFound(reply: FastifyReply, chatId: unknown, customerId: CustomerId) {
    const chat = chats.chatOf(chatId, customerId);
    if (!chat) void reply.code(404).send({ error: CHAT_NOT_FOUND_MESSAGE });
    return chat;
  }

  function messageOrNotFound(reply: FastifyReply, messageId: unknown, customerId: CustomerId) {
    const message = chats.messageOf(messageId, customerId);
    if (!message) void reply.code(404).send({ error: MESSAGE_NOT_FOUND_MESSAGE });
    return message;
  }

  const push = createPusher(context);

  sockets.channelGuards.set(CHAT_SOCKET_FAMILY, (entry) => {
    const customerId = state.accounts.find((account) => account.id === entry.accountId)?.customer?.id;
    const chatId = entry.channel.split('/')[1];
    return customerId !== undefined && chats.chatOf(chatId, customerId)
      ? undefined
      : ROLE_NOT_HELD_CLOSE_CODE;
  });

  app.get('/api/v1/chat-channels', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const query = request.query as Record<string, unknown>;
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

  app.get('/api/v1/chat-messages', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const query = request.query as Record<string, unknown>;
    const before = parseLocalDateTime(query.createdAtLessThan);
    if (before === undefined) return reply.code(400).send({ error: BAD_WINDOW_MESSAGE });
    const chat = chatOrNotFound(reply, query.chatId, me);
    if (!chat) return reply;
    const page = Math.max(1, Number(query.page) || 1);
    const window = chats
      .visibleMessages(chat, me)
      .filter((message) => Date.parse(message.createdAt) < before)
      .reverse();
    const start = (page - 1) * chats.pageSize;
    return {
      results: window.slice(start, start + chats.pageSize).map((message) => messageFor(state, message, me)),
      totalPages: Math.max(1, Math.ceil(window.length / chats.pageSize)),
    };
  });

  app.get('/api/v1/chat-channel', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const query = request.query as Record<string, unknown>;
    const adId = query.adId === undefined ? undefined : Number(query.adId);
    const chat =
      query.chatId !== undefined
        ? chats.chatOf(query.chatId, me)
        : chats.chats.find((candidate) => candidate.adId === adId && candidate.buyerId === me);
    if (!chat || (adId !== undefined && chat.adId !== adId)) {
      return reply.code(404).send({ error: CHAT_NOT_FOUND_MESSAGE });
    }
    return channelFor(state, chat, me, requestOrigin(request));
  });

  app.get('/api/v1/chat-message-position', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const query = request.query as Record<string, unknown>;
    const before = parseLocalDateTime(query.createdAtLessThan);
    if (before === undefined) return reply.code(400).send({ error: BAD_WINDOW_MESSAGE });
    const chat = chatOrNotFound(reply, query.chatId, me);
    if (!chat) return reply;
    const window = chats
      .visibleMessages(chat, me)
      .filter((message) => Date.parse(message.createdAt) < before)
      .reverse();
    const index = window.findIndex((message) => message.id === Number(query.messageId));
    if (index === -1) return reply.code(404).send({ error: MESSAGE_NOT_FOUND_MESSAGE });
    return { page: Math.floor(index / chats.pageSize) + 1 };
  });

  app.put('/api/v1/send-chat-message', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const parts = await readSendParts(request);
    if (!parts) return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    chats.sentParts.push(parts.recorded);
    const now = new Date();
    let chat: StoredChat | undefined;
    if (parts.chatId !== undefined) {
      chat = chatOrNotFound(reply, parts.chatId, me);
      if (!chat) return reply;
    } else {
      const ad = state.advertisements.find((candidate) => candidate.id === parts.adId);
      const ownerId = advertisementOwnerId(state, ad);
      if (!ad || ownerId === undefined || ad.status !== 'active')
        return reply.code(404).send({ error: CHAT_NOT_FOUND_MESSAGE });
      if (ownerId === me) return reply.code(400).send({ error: SELF_CHAT_MESSAGE });
      chat =
        chats.chats.find((candidate) => candidate.adId === ad.id && candidate.buyerId === me) ??
        chats.createChat(ad.id, me, ownerId, now);
    }
    if (parts.text === '' && !parts.image) return reply.code(400).send({ error: EMPTY_MESSAGE_MESSAGE });
    const replyTo =
      parts.replyToMessageId === undefined ? undefined : chats.messageOf(parts.replyToMessageId, me);
    if (parts.replyToMessageId !== undefined && replyTo?.chatId !== chat.id) {
      return reply.code(404).send({ error: MESSAGE_NOT_FOUND_MESSAGE });
    }
    let img: string | null = null;
    if (parts.image) {
      const name = `chat-${chats.images.size + 1}-${parts.image.filename}`;
      chats.images.set(name, { mimetype: parts.image.mimetype, data: parts.image.data });
      img = `/media/chat/${encodeURIComponent(name)}`;
    }
    const message = chats.addMessage(
      chat,
      me,
      { text: parts.text, img, replyToMessageId: replyTo?.id ?? null },
      now,
    );
    push.toParticipants(chat, (recipient) => messageFor(state, message, recipient));
    push.channelUpdates(chat, requestOrigin(request));
    return { success: true, chatId: chat.id, message: messageFor(state, message, me) };
  });

  app.get('/media/chat/:name', async (request, reply) => {
    const image = chats.images.get((request.params as { name: string }).name);
    if (!image) return reply.code(404).send({ error: MESSAGE_NOT_FOUND_MESSAGE });
    return reply.type(image.mimetype).send(image.data);
  });

  app.post('/api/v1/update-last-chat-check', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const { chatId, lastSeenMessageId } = bodyOf(request);
    if (!isId(lastSeenMessageId)) return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    const chat = chatOrNotFound(reply, chatId, me);
    if (!chat) return reply;
    const readThrough = Math.max(chat.readThrough.get(me) ?? 0, lastSeenMessageId);
    chat.readThrough.set(me, readThrough);
    chat.checkedAt.set(me, new Date().toISOString());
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
    const others = chats.pinnedChats(me).filter((candidate) => candidate !== chat);
    chat.pinOrder.delete(me);
    chats.renumberPins(me, pinned ? [...others, chat] : others);
    push.channelUpdates(chat, requestOrigin(request), [me]);
    return { success: true, pinned, pinOrder: chat.pinOrder.get(me) ?? null };
  });

  app.post('/api/v1/chat-channel-reorder-pins', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const body = bodyOf(request);
    const hasBefore = 'beforeChatId' in body;
    if (hasBefore === 'afterChatId' in body) return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    const chat = chatOrNotFound(reply, body.chatId, me);
    if (!chat) return reply;
    const pinned = chats.pinnedChats(me);
    const anchorId = hasBefore ? body.beforeChatId : body.afterChatId;
    const others = pinned.filter((candidate) => candidate !== chat);
    const anchor = others.findIndex((candidate) => candidate.id === anchorId);
    if (!pinned.includes(chat) || (anchorId !== null && anchor === -1) || (!hasBefore && anchorId === null)) {
      return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    }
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
    chat.markedUnread.add(me);
    push.channelUpdates(chat, requestOrigin(request), [me]);
    return { success: true };
  });

  app.post('/api/v1/chat-channel-delete', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const chat = chatOrNotFound(reply, bodyOf(request).chatId, me);
    if (!chat) return reply;
    chat.deletedAt.set(me, new Date().toISOString());
    chat.pinOrder.delete(me);
    const frame = { type: 'chatDeletedForMe', chatId: chat.id };
    push.toParticipants(chat, () => frame, [me]);
    push.toAccountChannel('chat-channels', me, frame);
    push.unreadCounts(chat, [me]);
    return { success: true };
  });

  app.post('/api/v1/chat-message-delete', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const message = messageOrNotFound(reply, bodyOf(request).messageId, me);
    if (!message) return reply;
    message.deletedFor.add(me);
    const chat = chats.chatOf(message.chatId, me)!;
    push.toParticipants(chat, () => ({ type: 'messageDeletedForMe', messageId: message.id }), [me]);
    push.channelUpdates(chat, requestOrigin(request), [me]);
    return { success: true };
  });

  app.post('/api/v1/chat-message-pin', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const { messageId, pinned } = bodyOf(request);
    if (typeof pinned !== 'boolean') return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    const message = messageOrNotFound(reply, messageId, me);
    if (!message) return reply;
    message.isPinned = pinned;
    const chat = chats.chatOf(message.chatId, me)!;
    push.toParticipants(chat, (recipient) => ({
      type: 'pinnedMessageChanged',
      chatId: chat.id,
      pinnedMessages: pinnedMessagesFor(state, chat, recipient),
      pinned,
    }));
    return { success: true, pinnedMessages: pinnedMessagesFor(state, chat, me) };
  });

  app.patch('/api/v1/chat-message-edit', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const { messageId, text } = bodyOf(request);
    const message = messageOrNotFound(reply, messageId, me);
    if (!message) return reply;
    if (message.senderId !== me) return reply.code(403).send({ error: NOT_OWN_MESSAGE_MESSAGE });
    if (typeof text !== 'string' || (text.trim() === '' && !message.img)) {
      return reply.code(400).send({ error: EMPTY_MESSAGE_MESSAGE });
    }
    message.text = text;
    message.editedAt = new Date().toISOString();
    const chat = chats.chatOf(message.chatId, me)!;
    push.toParticipants(chat, (recipient) => ({
      type: 'messageEdited',
      chatId: chat.id,
      message: messageFor(state, message, recipient),
    }));
    push.channelUpdates(chat, requestOrigin(request));
    return { success: true, message: messageFor(state, message, me) };
  });

  app.post('/api/v1/chat-message-reaction', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const { messageId, emoji } = bodyOf(request);
    if (typeof emoji !== 'string' || !CHAT_REACTION_EMOJI_SET.has(emoji)) {
      return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    }
    const message = messageOrNotFound(reply, messageId, me);
    if (!message) return reply;
    if (message.reactions.get(me) === emoji) message.reactions.delete(me);
    else message.reactions.set(me, emoji);
    const chat = chats.chatOf(message.chatId, me)!;
    push.toParticipants(chat, (recipient) => ({
      type: 'messageReactionChanged',
      chatId: chat.id,
      messageId: message.id,
      reactions: reactionsFor(state, message, recipient),
    }));
    return { success: true, reactions: reactionsFor(state, message, me) };
  });

  app.post('/api/v1/create-ad-feedback', { preHandler: requireSession(state) }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const { chatId, rate, text } = bodyOf(request);
    const chat = chatOrNotFound(reply, chatId, me);
    if (!chat) return reply;
    const trimmed = typeof text === 'string' ? text.trim() : '';
    if (!isId(rate) || rate < 1 || rate > 5 || trimmed === '' || trimmed.length > 2000) {
      return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    }
    if (channelFor(state, chat, me, requestOrigin(request)).canLeaveFeedback !== true) {
      return reply.code(400).send({ error: FEEDBACK_NOT_ALLOWED_MESSAGE });
    }
    chat.feedbackLeft = true;
    return { success: true };
  });
};

/** Frames go to the sockets of the recipient's own account only, each built for that recipient. */
function createPusher({ state, sockets }: DevContext) {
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

  function unreadCounts(chat: StoredChat, only?: CustomerId[]): void {
    for (const recipient of recipientsOf(chat, only)) {
      const unreadChatIds = state.chats.listFor(recipient, true).map((candidate) => candidate.id);
      toAccountChannel('has-unread-messages', recipient, {
        unreadChatIds,
        unreadCount: unreadChatIds.length,
      });
    }
  }

  return {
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
