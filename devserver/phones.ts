/** How the stand-in reads and writes phone numbers: Russian numbers, whatever the app's formatter made. */

/** The 11 digits of a Russian number ("7" first), or undefined when the text is not one. */
export function normalizePhone(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const digits = text.replace(/\D/g, '');
  if (/^[78]\d{10}$/.test(digits)) return `7${digits.slice(1)}`;
  if (/^9\d{9}$/.test(digits)) return `7${digits}`;
  return undefined;
}

/** "+7 900 123-45-67" for "79001234567". */
export function formatPhone(digits: string): string {
  return `+7 ${digits.slice(1, 4)} ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9, 11)}`;
}
