/*
 * Pins down which parameter values count as filled in, and that filtering a record leaves the
 * others out without reordering the rest.
 */
import { compactAdParameterEntries, hasAdParameterValue } from './adParameterValues';

describe('hasAdParameterValue', () => {
  // Zero and false are real answers and must count as filled in, so a plain truthiness test would
  // break these cases.
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['nothing', undefined, false],
    ['an empty text', '', false],
    ['a text of blanks', ' \n\t', false],
    ['an empty list', [], false],
    ['a text', ' 12 ', true],
    ['a list', ['3'], true],
    ['zero', 0, true],
    ['false', false, true],
    ['an object', {}, true],
  ])('%s gives %s', (_case, value, expected) => {
    expect(hasAdParameterValue(value)).toBe(expected);
  });
});

describe('compactAdParameterEntries', () => {
  // Of seven entries, the blank text, the empty list and the null drop out; four stay, with their
  // values unchanged.
  it('keeps the filled-in values in the record order', () => {
    expect(
      compactAdParameterEntries({
        colour: '  ',
        rooms: 0,
        sizes: [],
        brand: 'Лада',
        missing: null,
        used: false,
        extras: ['1', '2'],
      }),
    ).toEqual([
      ['rooms', 0],
      ['brand', 'Лада'],
      ['used', false],
      ['extras', ['1', '2']],
    ]);
  });

  it.each([null, undefined, {}])('gives no entries for %p', (values) => {
    expect(compactAdParameterEntries(values)).toEqual([]);
  });
});
