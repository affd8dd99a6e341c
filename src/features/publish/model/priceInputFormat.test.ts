/*
 * Tables of typed text and the text to store, once for whole numbers and once with decimals
 * allowed. A null means the change is refused, which differs from the empty text, a valid cleared
 * input.
 */
import { formatPriceInputText } from './priceInputFormat';

describe('formatPriceInputText for whole numbers', () => {
  // Old blanks are removed before grouping, so already grouped text can be edited anywhere and
  // regrouped from the right.
  it.each<[string, string, string | null]>([
    ['the empty text', '', ''],
    ['three digits', '123', '123'],
    ['seven digits', '1234567', '1 234 567'],
    ['digits with blanks in odd places', '12 3 4567 ', '1 234 567'],
    ['leading zeros', '0005', '0 005'],
    ['a letter', '12а', null],
    ['a dot', '12.5', null],
    ['a comma', '12,5', null],
    ['a minus', '-5', null],
  ])('%s', (_case, text, expected) => {
    expect(formatPriceInputText(text)).toBe(expected);
  });
});

describe('formatPriceInputText with decimals', () => {
  // Only the first dot splits the number: "1.2.3" becomes "1" and "2.3", and the fraction then
  // loses its dot.
  it.each<[string, string, string | null]>([
    ['the empty text', '', ''],
    ['a lone dot', '.', '.'],
    ['a lone comma', ',', '.'],
    ['a comma before any digit', ',5', '.5'],
    ['a comma shown as a dot', '1234,5', '1 234.5'],
    ['a number typed up to its dot', '1234.', '1 234.'],
    ['a second dot dropped, its digits joining the fraction', '1.2.3', '1.23'],
    ['mixed commas and dots', '12,3.4,5', '12.345'],
    ['blanks inside', '1 2 3 4 . 5', '1 234.5'],
    ['a whole number', '9876543', '9 876 543'],
    ['a letter', '1.5р', null],
  ])('%s', (_case, text, expected) => {
    expect(formatPriceInputText(text, true)).toBe(expected);
  });
});
