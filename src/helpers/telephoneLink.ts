/**
 * The dialler link for a phone number as it is shown to users. Only the digits and a leading "+"
 * go into the link, so punctuation, spaces or anything else in the text cannot change what the
 * link does (other schemes, parameters, extra numbers). Without any digit there is nothing to call.
 */
export function buildTelephoneLink(phone: string): string | null {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
