/** How the price input turns what was typed into the text it stores, or refuses the change. */

const WHOLE_INPUT = /^[\d\s]*$/;
const DECIMAL_INPUT = /^[\d\s.,]*$/;

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * The text to store for a typed change, or `null` to keep the previous value. Leading zeros stay, and a
 * number typed up to its dot keeps the dot, so the user can go on with the fraction.
 */
export function formatPriceInputText(text: string, decimalSupported = false): string | null {
  if (!(decimalSupported ? DECIMAL_INPUT : WHOLE_INPUT).test(text)) return null;
  const compact = text.replace(/\s+/g, '');
  if (!decimalSupported) return groupDigits(compact);
  const dotted = compact.replace(/,/g, '.');
  if (dotted === '' || dotted === '.') return dotted;
  const dot = dotted.indexOf('.');
  if (dot === -1) return groupDigits(dotted);
  const fraction = dotted.slice(dot + 1).replace(/\./g, '');
  return `${groupDigits(dotted.slice(0, dot))}.${fraction}`;
}
