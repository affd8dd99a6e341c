/*
 * Fixes what sanitizeModerationText changes, what it lets through and what it refuses. The first
 * table compares cleaned texts, the second expects undefined, and the last case marks the edge of
 * the length limit.
 */
import { sanitizeModerationText } from './moderationSanitize';

describe('sanitizeModerationText', () => {
  // Invisible format characters vanish without a trace, joining the letters around them, while
  // runs of blanks and controls shrink to one space. C1 controls stay as they are.
  it.each([
    ['a plain text', 'Удалите номер.', 'Удалите номер.'],
    ['a zero-width space inside a word', 'теле\u200bфон', 'телефон'],
    ['tabs and line breaks', 'первая\tстрока\r\n\nвторая', 'первая строка вторая'],
    ['the listed wide blanks', 'a\u00a0\u2003\u3000b\u2028c\u202fd', 'a b c d'],
    ['controls other than tab and breaks', 'a\u0000b\u0007c\u007fd', 'a b c d'],
    ['vertical tab and form feed', 'a\u000b\u000cb', 'a b'],
    ['blanks at both ends', '  \n текст \t ', 'текст'],
    ['direction overrides, soft hyphens and a byte-order mark', '\ufeffпри\u00adмер\u202e!\u2060', 'пример!'],
    ['an astral format character', 'a\u{e0001}b', 'ab'],
    ['C1 controls, which pass', 'a\u0085b\u009fc', 'a\u0085b\u009fc'],
    ['an emoji and other letters, which pass', 'Цена 💰 ок', 'Цена 💰 ок'],
  ])('cleans %s', (_case, value, cleaned) => {
    expect(sanitizeModerationText(value, 100)).toBe(cleaned);
  });

  // Length is measured before cleaning: five zero-width spaces and eight letters make 13 units,
  // over the limit of 10, although only eight would remain.
  it.each([
    ['a number', 5, 10],
    ['nothing', undefined, 10],
    ['a list', ['текст'], 10],
    ['a text of 11 units for a limit of 10', 'a'.repeat(11), 10],
    ['a text that only cleaning would bring under the limit', `${'\u200b'.repeat(5)}abcdefgh`, 10],
    ['an emoji pair counted as two units', '💰💰💰', 5],
    ['blanks, controls and format characters only', ' \t\u0001\u200b\ufeff\u3000 ', 100],
    ['an empty text', '', 10],
  ])('refuses %s', (_case, value, limit) => {
    expect(sanitizeModerationText(value, limit)).toBeUndefined();
  });

  it('keeps a text of exactly the limit', () => {
    expect(sanitizeModerationText('a'.repeat(160), 160)).toBe('a'.repeat(160));
  });
});
