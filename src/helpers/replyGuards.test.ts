/*
 * Runs the readers over values of right, wrong and borderline kinds. A value that fails its check
 * must give the fallback: an empty record from `asRecord`, undefined from the text and number
 * readers.
 */
import { asRecord, isRecord, readFilledText, readFiniteNumber, readText } from './replyGuards';

describe('reply guards', () => {
  const record = { a: 1 };
  it.each([
    ['a record', record, true],
    ['an empty record', {}, true],
    ['a list', [1], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'a', false],
    ['a number', 1, false],
  ])('isRecord and asRecord of %s', (_label, value, expected) => {
    expect(isRecord(value)).toBe(expected);
    // `toBe` checks identity: a record comes back as the same object, which `toEqual` alone would
    // not prove.
    if (expected) expect(asRecord(value)).toBe(value);
    expect(asRecord(value)).toEqual(expected ? value : {});
  });

  // Blanks are where the two text readers part. Trimming only decides the answer, so ' a ' keeps
  // its padding.
  it.each([
    ['a text', 'ab', 'ab', 'ab'],
    ['blanks', '  ', '  ', undefined],
    ['a padded text', ' a ', ' a ', ' a '],
    ['an empty text', '', undefined, undefined],
    ['a number', 1, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('readText and readFilledText of %s', (_label, value, text, filled) => {
    expect(readText(value)).toBe(text);
    expect(readFilledText(value)).toBe(filled);
  });

  // Blank texts need their own check, since `Number('')` is 0. '4a' converts to NaN and reads as
  // nothing.
  it.each([
    [3, 3],
    [-1.5, -1.5],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['42', 42],
    [' 7 ', 7],
    ['', undefined],
    ['  ', undefined],
    ['4a', undefined],
    [null, undefined],
    [true, undefined],
  ])('readFiniteNumber(%p) is %p', (value, expected) => {
    expect(readFiniteNumber(value)).toBe(expected);
  });
});
