/** The buyer's feedback on the seller: its checks and the texts they show. */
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
