/** A chat's messages: the history pages, a message's page, sending, and the actions on one message. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requestOrigin } from '../catalogue';
import { createChatPusher } from '../chatFrames';
import { messageFor, pinnedMessagesFor, reactionsFor } from '../chatRecords';
import { parseLocalDateTime, type StoredChat } from '../chatStore';
import type { DevContext } from '../context';
import {
  BAD_REQUEST_MESSAGE,
  BAD_WINDOW_MESSAGE,
  bodyOf,
  CHAT_NOT_FOUND_MESSAGE,
  createChatAccess,
  EMPTY_MESSAGE_MESSAGE,
  MESSAGE_NOT_FOUND_MESSAGE,
  NOT_OWN_MESSAGE_MESSAGE,
  SELF_CHAT_MESSAGE,
} from './chatAccess';
import { advertisementOwnerId, CHAT_REACTION_EMOJI_SET, readSendParts } from './chatInput';
import { sendUpload, UNSUPPORTED_PHOTO_MESSAGE } from './uploadTypes';

/**
 * The routes that change a message share an order: caller, input and message are settled first,
 * then the store is changed, and the frames are built last, so that they show the new state.
 */
export function chatMessageRoutes(app: FastifyInstance, context: DevContext): void {
  const { state } = context;
  const { chats } = state;
  const { guard, callerOf, chatOrNotFound, messageOrNotFound } = createChatAccess(state);
  const push = createChatPusher(context);

  /** The caller's messages of the chat before the window, newest first; none after a refusal was sent. */
  function historyWindow(request: FastifyRequest, reply: FastifyReply) {
    const me = callerOf(request, reply);
    if (me === undefined) return undefined;
    const query = request.query as Record<string, unknown>;
    // The parsed bound is compared with `Date.parse` below, so both are milliseconds. Text in
    // another form gives undefined and a 400, and no history without a bound is sent.
    const before = parseLocalDateTime(query.createdAtLessThan);
    if (before === undefined) {
      void reply.code(400).send({ error: BAD_WINDOW_MESSAGE });
      return undefined;
    }
    const chat = chatOrNotFound(reply, query.chatId, me);
    if (!chat) return undefined;
    // The bound is exclusive, so a message at exactly that moment is left out. `filter` makes a
    // new array, which is why `reverse` does not disturb the array it was given.
    const window = chats
      .visibleMessages(chat, me)
      .filter((message) => Date.parse(message.createdAt) < before)
      .reverse();
    return { me, query, window };
  }

  app.get('/api/v1/chat-messages', { preHandler: guard }, async (request, reply) => {
    const history = historyWindow(request, reply);
    if (!history) return reply;
    const { me, query, window } = history;
    // A missing, unreadable or zero page becomes 1, and so does a negative one.
    const page = Math.max(1, Number(query.page) || 1);
    const start = (page - 1) * chats.pageSize;
    return {
      results: window.slice(start, start + chats.pageSize).map((message) => messageFor(state, message, me)),
      totalPages: Math.max(1, Math.ceil(window.length / chats.pageSize)),
    };
  });

  app.get('/api/v1/chat-message-position', { preHandler: guard }, async (request, reply) => {
    const history = historyWindow(request, reply);
    if (!history) return reply;
    const { query, window } = history;
    // The search runs over the same window as the history, so the page found here holds the
    // message when the history is asked for with the same bound. A missing id becomes NaN and
    // matches nothing.
    const index = window.findIndex((message) => message.id === Number(query.messageId));
    if (index === -1) return reply.code(404).send({ error: MESSAGE_NOT_FOUND_MESSAGE });
    // The index counts from 0 and pages from 1: with 20 a page, index 19 is on page 1 and index 20
    // on page 2.
    return { page: Math.floor(index / chats.pageSize) + 1 };
  });

  app.put('/api/v1/send-chat-message', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const parts = await readSendParts(request);
    if (!parts) return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    // The parts are noted before the checks below, so a send that is refused later is recorded as
    // well.
    chats.sentParts.push(parts.recorded);
    // One moment serves both a newly created chat and its first message, so the two times cannot
    // differ.
    const now = new Date();
    let chat: StoredChat | undefined;
    if (parts.chatId !== undefined) {
      chat = chatOrNotFound(reply, parts.chatId, me);
      if (!chat) return reply;
    } else {
      const ad = state.advertisements.find((candidate) => candidate.id === parts.adId);
      const ownerId = advertisementOwnerId(state, ad);
      // An unknown advertisement, one without an owner and one that is not active get the same
      // 404, so the answer does not tell which it was.
      if (!ad || ownerId === undefined || ad.status !== 'active')
        return reply.code(404).send({ error: CHAT_NOT_FOUND_MESSAGE });
      if (ownerId === me) return reply.code(400).send({ error: SELF_CHAT_MESSAGE });
      // A second send about the same advertisement goes on in the chat the buyer already has; a
      // new one is created just when none is found.
      chat =
        chats.chats.find((candidate) => candidate.adId === ad.id && candidate.buyerId === me) ??
        chats.createChat(ad.id, me, ownerId, now);
    }
    // `readSendParts` has already turned blank text into an empty string, so spaces alone are
    // refused here. An image without text is enough.
    if (parts.text === '' && !parts.image) return reply.code(400).send({ error: EMPTY_MESSAGE_MESSAGE });
    // An empty type means that the bytes show no accepted photo type. Without an image the
    // expression is undefined, so a plain text message passes.
    if (parts.image?.mimetype === '') return reply.code(400).send({ error: UNSUPPORTED_PHOTO_MESSAGE });
    const replyTo =
      parts.replyToMessageId === undefined ? undefined : chats.messageOf(parts.replyToMessageId, me);
    // The caller may be in several chats, so finding the message is not enough; it has to belong
    // to this chat. An id that was not found leaves `replyTo` undefined and fails the same
    // comparison.
    if (parts.replyToMessageId !== undefined && replyTo?.chatId !== chat.id) {
      return reply.code(404).send({ error: MESSAGE_NOT_FOUND_MESSAGE });
    }
    let img: string | null = null;
    if (parts.image) {
      // The running number keeps equal file names apart: two uploads of `photo.png` become
      // `chat-1-photo.png` and `chat-2-photo.png`.
      const name = `chat-${chats.images.size + 1}-${parts.image.filename}`;
      chats.images.set(name, { mimetype: parts.image.mimetype, data: parts.image.data });
      // The map keeps the plain name and the address the encoded one. The two meet again because
      // Fastify decodes route parameters before the lookup in the media route.
      img = `/media/chat/${encodeURIComponent(name)}`;
    }
    const message = chats.addMessage(
      chat,
      me,
      { text: parts.text, img, replyToMessageId: replyTo?.id ?? null },
      now,
    );
    // The message is built anew for each recipient, because fields such as `reactedByMe` depend on
    // who reads it.
    push.toParticipants(chat, (recipient) => messageFor(state, message, recipient));
    push.channelUpdates(chat, requestOrigin(request));
    return { success: true, chatId: chat.id, message: messageFor(state, message, me) };
  });

  app.get('/media/chat/:name', async (request, reply) => {
    const image = chats.images.get((request.params as { name: string }).name);
    if (!image) return reply.code(404).send({ error: MESSAGE_NOT_FOUND_MESSAGE });
    return sendUpload(reply, image);
  });

  app.post('/api/v1/chat-message-delete', { preHandler: guard }, async (request, reply) => {
    const me = callerOf(request, reply);
    if (me === undefined) return reply;
    const message = messageOrNotFound(reply, bodyOf(request).messageId, me);
    if (!message) return reply;
    // The message stays in the store and is hidden from this customer alone, so the frames below
    // go to the caller and not to the other side.
    message.deletedFor.add(me);
    // The assertion rests on the lookup above: the message was found for this same customer, so
    // its chat is expected to be found for them too.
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
    // The pin is a single flag on the message, so it holds for both sides, unlike the pin of a
    // chat, which is kept for each customer.
    message.isPinned = pinned;
    const chat = chats.chatOf(message.chatId, me)!;
    // The whole list of pinned messages is sent and not just the change, so a client can replace
    // what it has.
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
    // The lookup comes first, so a message the caller cannot reach gives 404, and 403 is left for
    // one they can see but did not write.
    if (message.senderId !== me) return reply.code(403).send({ error: NOT_OWN_MESSAGE_MESSAGE });
    // The text may be emptied when the message has an image, since something is still left to
    // show.
    if (typeof text !== 'string' || (text.trim() === '' && !message.img)) {
      return reply.code(400).send({ error: EMPTY_MESSAGE_MESSAGE });
    }
    // The text is stored as it was sent; trimming serves the test for emptiness and nothing else.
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
    // The emoji has to be one of the set shared with the app. It is checked before the message is
    // looked up, so a wrong emoji gives 400 even for an unknown message.
    if (typeof emoji !== 'string' || !CHAT_REACTION_EMOJI_SET.has(emoji)) {
      return reply.code(400).send({ error: BAD_REQUEST_MESSAGE });
    }
    const message = messageOrNotFound(reply, messageId, me);
    if (!message) return reply;
    // A customer has at most one reaction on a message, since the map is keyed by customer.
    // Sending 🔥 twice sets it and takes it away again, while a different emoji replaces the first.
    if (message.reactions.get(me) === emoji) message.reactions.delete(me);
    else message.reactions.set(me, emoji);
    const chat = chats.chatOf(message.chatId, me)!;
    // Both sides are told, the caller included, so a second device of the caller stays in step.
    // The list is rebuilt for each recipient because it marks their own reaction.
    push.toParticipants(chat, (recipient) => ({
      type: 'messageReactionChanged',
      chatId: chat.id,
      messageId: message.id,
      reactions: reactionsFor(state, message, recipient),
    }));
    return { success: true, reactions: reactionsFor(state, message, me) };
  });
}
