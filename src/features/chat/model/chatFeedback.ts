/** The buyer's feedback on the seller: when it may be left, its checks and the texts they show. */
import type { ChatChannel, ChatMessage, CustomerId } from '@/domain/chatRecords';

export const FEEDBACK_MAX_LENGTH = 2000;
export const FEEDBACK_RATE_REQUIRED = 'Поставьте оценку';
export const FEEDBACK_TEXT_REQUIRED = 'Напишите отзыв';
export const FEEDBACK_TEXT_TOO_LONG = 'Отзыв не должен быть длиннее 2000 символов';
export const FEEDBACK_INVALID = 'Заполните оценку и текст отзыва';
export const FEEDBACK_NO_CHAT = 'Не удалось определить чат для отзыва';
export const FEEDBACK_BUYER_ONLY = 'Оставить отзыв может только покупатель';
export const FEEDBACK_SENT = 'Отзыв отправлен';

export type FeedbackValues = { rate: number; text: string };
export type FeedbackErrors = { rate?: string; text?: string };

export function validateFeedback({ rate, text }: FeedbackValues): FeedbackErrors {
  const trimmed = text.trim();
  const errors: FeedbackErrors = {};
  if (!(rate >= 1)) errors.rate = FEEDBACK_RATE_REQUIRED;
  if (trimmed === '') errors.text = FEEDBACK_TEXT_REQUIRED;
  else if (trimmed.length > FEEDBACK_MAX_LENGTH) errors.text = FEEDBACK_TEXT_TOO_LONG;
  return errors;
}

export type ChatFeedbackRuleInput = {
  chat?: Pick<
    ChatChannel,
    'customer' | 'seller' | 'ad' | 'sellerLastMessageAt' | 'feedbackLeft' | 'canLeaveFeedback'
  >;
  currentCustomerId?: CustomerId;
  /** The customer of the advertisement the screen was opened with, when the chat record names no seller. */
  screenAdOwnerId?: CustomerId;
  displayedMessages: readonly Pick<ChatMessage, 'customerSender'>[];
};

/**
 * The server may allow it outright; otherwise the buyer may rate a seller who has written in this chat,
 * once.
 */
export function canLeaveChatFeedback({
  chat,
  currentCustomerId,
  screenAdOwnerId,
  displayedMessages,
}: ChatFeedbackRuleInput): boolean {
  if (!chat) return false;
  if (chat.canLeaveFeedback === true) return true;
  if (currentCustomerId === undefined || chat.feedbackLeft === true) return false;
  const sellerId = chat.seller?.id ?? chat.ad?.customer?.id ?? screenAdOwnerId;
  const isBuyer =
    chat.customer?.id === currentCustomerId || (sellerId !== undefined && sellerId !== currentCustomerId);
  if (!isBuyer) return false;
  const recordSellerId = chat.seller?.id;
  return (
    (chat.sellerLastMessageAt !== undefined && chat.sellerLastMessageAt !== null) ||
    (recordSellerId !== undefined &&
      displayedMessages.some((message) => message.customerSender?.id === recordSellerId))
  );
}
