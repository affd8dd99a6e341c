import { createPhoneFormatter } from './phoneNumbers';

/**
 * Formats a phone number while it is being typed. A fresh formatter per change keeps no memory of earlier
 * input, so deleting a character simply reformats what is left. With no default country only an
 * international number (the forms start the field at "+7") gets spaces; anything else stays as typed.
 */
export function formatPhoneAsTyped(text: string): string {
  return createPhoneFormatter().input(text);
}
