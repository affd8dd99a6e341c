const TAB = 0x09;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;
const DELETE = 0x7f;

/** Format characters: soft hyphens, zero-width marks, direction overrides, word joiners, byte-order marks. */
const FORMAT_CHARACTERS = /\p{Cf}/gu;

/** The white space folded to one blank; U+0085 and the other C1 controls are not among it. */
const WHITE_SPACE_RUN = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+/g;

function blankControls(text: string): string {
  let result = '';
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    const isControl =
      (codePoint < 0x20 && codePoint !== TAB && codePoint !== LINE_FEED && codePoint !== CARRIAGE_RETURN) ||
      codePoint === DELETE;
    result += isControl ? ' ' : character;
  }
  return result;
}

/**
 * A server text made fit to show the owner, or nothing. A text over the limit is refused, not cut: the
 * limit is measured in UTF-16 code units before cleaning, so padding cannot smuggle a longer text in.
 */
export function sanitizeModerationText(value: unknown, maxLength: number): string | undefined {
  if (typeof value !== 'string' || value.length > maxLength) return undefined;
  const cleaned = blankControls(value).replace(FORMAT_CHARACTERS, '').replace(WHITE_SPACE_RUN, ' ').trim();
  return cleaned === '' ? undefined : cleaned;
}
