/*
 * Checks when two locality records count as the same city: they must share at least one positive
 * whole number among their ids and aliases. The order of the records and which side holds the
 * alias make no difference to the rule.
 */
import { locationsAreEquivalent, type StoredLocality } from './locality';

describe('locationsAreEquivalent', () => {
  // Stored rows come from the device, so malformed ones are part of the table.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same id', { id: 1 }, { id: 1 }, true],
    ['different ids', { id: 1 }, { id: 2 }, false],
    ['an id listed as the other one’s alias', { id: 7 }, { id: 2, aliasIds: [7] }, true],
    ['shared aliases only', { id: 1, aliasIds: [9] }, { id: 2, aliasIds: [9] }, true],
    ['the same id 0, which is no identity id', { id: 0 }, { id: 0 }, false],
    ['the same negative id', { id: -3 }, { id: -3 }, false],
    ['the same fractional id', { id: 1.5 }, { id: 1.5 }, false],
    ['ids as texts', { id: '4' }, { id: '4' }, false],
    ['aliases that are not a list', { id: 1, aliasIds: 2 }, { id: 2 }, false],
    ['two blank rows', { blank: true }, { blank: true }, false],
    ['a missing first record', undefined, { id: 1 }, false],
    ['a missing second record', { id: 1 }, null, false],
  ])('%s -> %s', (_case, first, second, expected) => {
    // The rows are typed unknown to allow broken records, so the casts only satisfy the compiler
    // and change nothing at run time.
    expect(locationsAreEquivalent(first as StoredLocality, second as StoredLocality)).toBe(expected);
  });
});
