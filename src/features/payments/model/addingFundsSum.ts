/** The top-up sum: the field's digits as a whole number of roubles the server can be sent unchanged. */
export const INVALID_TOP_UP_SUM_MESSAGE = 'Недопустимая сумма пополнения';

export type TopUpAmount = { amount: number } | { error: string };

/**
 * Reads digits the field rule already accepted. Zero is refused, and so are digits past the largest safe
 * integer, which JSON would carry as another number than the one typed.
 */
export function readTopUpAmount(digits: string): TopUpAmount {
  const amount = Number(digits.trim());
  if (!Number.isSafeInteger(amount) || amount <= 0) return { error: INVALID_TOP_UP_SUM_MESSAGE };
  return { amount };
}
