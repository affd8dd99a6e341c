import { createPhoneFormatter } from './phoneNumbers';

/**
 * Formats a phone number while it is being typed. A fresh formatter per change keeps no memory of earlier
 * input, so deleting a character simply reformats what is left. With no default country only an
 * international number (the forms start the field at "+7") gets spaces; anything else stays as typed.
 */
export function formatPhoneAsTyped(text: string): string {
  return createPhoneFormatter().input(text);
}

const DIGITS_WITH_OPTIONAL_PLUS = /^\+?\d+$/;

/**
 * A phone as the server keeps it (digits with the country code, "79161234567") shown the way the phone
 * fields show a typed one ("+7 916 123 45 67"); text that is not such a number stays as it is.
 */
export function formatStoredPhone(phone: string): string {
  const trimmed = phone.trim();
  if (!DIGITS_WITH_OPTIONAL_PLUS.test(trimmed)) return phone;
  return formatPhoneAsTyped(trimmed.startsWith('+') ? trimmed : `+${trimmed}`);
}
