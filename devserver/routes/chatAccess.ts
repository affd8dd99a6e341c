/** What every chat endpoint checks first: a customer session, and a chat or message the caller is in. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import type { CustomerId } from '../chatStore';
import type { DevState } from '../state';

/**
 * The texts are kept in one place because several route modules send them, and one failure should
 * read the same wherever it occurs.
 */
export const CHAT_NOT_FOUND_MESSAGE = 'Чат не найден';
export const MESSAGE_NOT_FOUND_MESSAGE = 'Сообщение не найдено';
export const NO_CUSTOMER_MESSAGE = 'Чаты доступны только покупателям и продавцам';
export const SELF_CHAT_MESSAGE = 'Нельзя написать самому себе';
export const EMPTY_MESSAGE_MESSAGE = 'Сообщение не может быть пустым';
export const NOT_OWN_MESSAGE_MESSAGE = 'Изменить можно только своё сообщение';
export const BAD_WINDOW_MESSAGE = 'Неверный формат createdAtLessThan';
export const BAD_REQUEST_MESSAGE = 'Неверный запрос';
export const FEEDBACK_NOT_ALLOWED_MESSAGE = 'Отзыв оставить нельзя';

type Body = Record<string, unknown>;

/**
 * `typeof null` is also `object`, hence the second test. A missing body becomes an empty record,
 * so its fields read as undefined and fail the checks of the route instead of throwing.
 */
export function bodyOf(request: FastifyRequest): Body {
  return typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};
}

/**
 * A type check and not a lookup: `"12"`, 1.5 and NaN fail, while 0 and negative whole numbers
 * pass.
 */
export function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * The three lookups share one contract: they return the value, or send the refusal themselves and
 * return undefined. The route then has to stop, since a second answer to the same request is an
 * error in Fastify.
 */
export function createChatAccess(state: DevState) {
  const { chats } = state;
  return {
    guard: requireSession(state, 'customer'),

    /** The caller's customer id, or a 403 when the account is no customer. */
    callerOf(request: FastifyRequest, reply: FastifyReply): CustomerId | undefined {
      const customerId = sessionOf(request).account.customer?.id;
      // `void` marks the reply as deliberately not awaited, so the lookup can stay synchronous.
      if (customerId === undefined) void reply.code(403).send({ error: NO_CUSTOMER_MESSAGE });
      return customerId;
    },

    chatOrNotFound(reply: FastifyReply, chatId: unknown, customerId: CustomerId) {
      const chat = chats.chatOf(chatId, customerId);
      if (!chat) void reply.code(404).send({ error: CHAT_NOT_FOUND_MESSAGE });
      return chat;
    },

    messageOrNotFound(reply: FastifyReply, messageId: unknown, customerId: CustomerId) {
      const message = chats.messageOf(messageId, customerId);
      if (!message) void reply.code(404).send({ error: MESSAGE_NOT_FOUND_MESSAGE });
      return message;
    },
  };
}
