/*
 * Pins the rules by which stored cities and districts are matched, merged and refreshed from the
 * server's list. Matching comes first: two records are the same place when their own or alias ids
 * overlap, and only positive integers count as ids. Merging districts builds on that and adds a
 * comparison by name. `canonicalizePersistedLocalities` combines both, so a change to id matching
 * shows up in all the groups below. Identity checks with `toBe` matter as much as the values,
 * because callers can use them to see whether anything changed.
 */
import {
  canonicalizePersistedLocalities,
  findLocationByAnyId,
  getExcludedLocationIds,
  getLocationAliasIds,
  locationMatchesAnyId,
  locationMatchesId,
  locationsAreEquivalent,
  mergeAreas,
  toggleLocationSelection,
  type Locality,
  type LocalityArea,
  type StoredLocality,
} from './locality';

// Equivalence needs at least one usable id in common. Two records with id 0 do not match, because
// 0 is filtered out on both sides and two empty id lists share nothing.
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
    // The casts let malformed rows past the type checker, so the runtime guards are what is
    // tested.
    expect(locationsAreEquivalent(first as StoredLocality, second as StoredLocality)).toBe(expected);
  });
});

describe('identity ids', () => {
  it.each<[string, unknown, number[]]>([
    [
      'own id first, then aliases; 0, negatives and fractions dropped',
      { id: 3, aliasIds: [3, 0, -1, 2.5, 8] },
      [3, 8],
    ],
    ['a later repeat dropped', { id: 4, aliasIds: [9, 4, 9] }, [4, 9]],
    ['aliases alone', { blank: true, aliasIds: [6] }, [6]],
    ['nothing', undefined, []],
  ])('getLocationAliasIds: %s', (_case, record, expected) => {
    // `toEqual` on the array also fixes the order: the own id leads, and a repeat keeps its first
    // position, so 4 with aliases 9, 4, 9 gives 4, 9.
    expect(getLocationAliasIds(record as StoredLocality)).toEqual(expected);
  });

  it.each<[string, unknown, number | undefined, boolean]>([
    ['the own id', { id: 3 }, 3, true],
    ['an alias id', { id: 3, aliasIds: [8] }, 8, true],
    ['another id', { id: 3, aliasIds: [8] }, 4, false],
    ['the id 0, even on a record listing it', { id: 0, aliasIds: [0] }, 0, false],
    ['a missing id', { id: 3 }, undefined, false],
    ['a missing record', undefined, 3, false],
  ])('locationMatchesId: %s', (_case, record, id, expected) => {
    // Id 0 is refused even when the record lists it, so an unset id cannot select a row.
    expect(locationMatchesId(record as StoredLocality, id)).toBe(expected);
  });

  it.each<[string, unknown, number[] | undefined, boolean]>([
    ['an alias in the list', { id: 3, aliasIds: [8] }, [1, 8], true],
    ['none in the list', { id: 3, aliasIds: [8] }, [1, 2], false],
    ['the default empty list', { id: 3 }, undefined, false],
  ])('locationMatchesAnyId: %s', (_case, record, ids, expected) => {
    // An undefined `ids` triggers the parameter's default empty list, which matches nothing.
    expect(locationMatchesAnyId(record as StoredLocality, ids)).toBe(expected);
  });

  it('findLocationByAnyId takes the first record the id names, and nothing without an id', () => {
    // Both the second and the third record answer to 7, one by alias and one by its own id. List
    // order decides, so an own id has no priority over an earlier alias.
    const records = [{ id: 1 }, { id: 2, aliasIds: [7] }, { id: 7 }];
    expect(findLocationByAnyId(records, 7)).toBe(records[1]);
    expect(findLocationByAnyId(records, 5)).toBeUndefined();
    expect(findLocationByAnyId(records, undefined)).toBeUndefined();
    expect(findLocationByAnyId(undefined, 1)).toBeUndefined();
  });

  it.each<[string, number | undefined, number[]]>([
    ['every row but the one at the position', 1, [1, 11]],
    ['every row without a position', undefined, [1, 11, 2]],
  ])('getExcludedLocationIds: %s', (_case, position, expected) => {
    // The blank row has no ids and adds nothing to either result. Leaving out position 1 drops id
    // 2, so a picker editing that row can still offer its current city.
    const entries: StoredLocality[] = [{ id: 1, aliasIds: [11] }, { id: 2 }, { blank: true }];
    expect(getExcludedLocationIds(entries, position)).toEqual(expected);
  });

  // Deselecting removes all ids of the district: with ids 9 and 5 against a selection of 5 and 7,
  // the shared 5 marks it as selected and only 7 remains. Selecting adds just the own id, never
  // the aliases.
  it.each<[string, number[], LocalityArea, number[]]>([
    ['a district selected under its alias is deselected', [5, 7], { id: 9, name: 'a', aliasIds: [5] }, [7]],
    ['every id of the district is dropped', [9, 5, 7], { id: 9, name: 'a', aliasIds: [5] }, [7]],
    ['an unselected district is added by its own id', [7], { id: 9, name: 'a' }, [7, 9]],
  ])('toggleLocationSelection: %s', (_case, selected, area, expected) => {
    // Copied beforehand to prove that the function returns a new list and leaves the caller's
    // selection alone.
    const before = [...selected];
    expect(toggleLocationSelection(selected, area)).toEqual(expected);
    expect(selected).toEqual(before);
  });
});

// An empty list means the whole city, so it absorbs the other side instead of being filled from
// it. A folded district keeps the existing id and name and gains the ids of both, its own first:
// 201 merged with 211 gives 201, 211.
describe('mergeAreas', () => {
  // Normalizes to "центральный", which is why the rows with the word order swapped, extra spaces
  // or no "район" fold into it.
  const central = { id: 201, name: 'Центральный район' };
  it.each<[string, LocalityArea[], LocalityArea[], LocalityArea[]]>([
    ['no existing districts: the whole city', [], [central], []],
    ['no incoming districts: the whole city', [central], [], []],
    [
      'a shared id folds the district and joins its ids',
      [central],
      [{ id: 211, name: 'Другое имя', aliasIds: [201] }],
      [{ ...central, aliasIds: [201, 211] }],
    ],
    [
      'the same name in another form folds the district',
      [central],
      [{ id: 299, name: '  Район   Центральный ' }],
      [{ ...central, aliasIds: [201, 299] }],
    ],
    [
      'a bare lower-case name folds too',
      [central],
      [{ id: 298, name: 'центральный' }],
      [{ ...central, aliasIds: [201, 298] }],
    ],
    [
      'another district is appended',
      [central],
      [{ id: 202, name: 'Адмиралтейский' }],
      [central, { id: 202, name: 'Адмиралтейский' }],
    ],
    [
      'empty names never match',
      [{ id: 1, name: ' ' }],
      [{ id: 2, name: '' }],
      [
        { id: 1, name: ' ' },
        { id: 2, name: '' },
      ],
    ],
  ])('%s', (_case, existing, incoming, expected) => {
    expect(mergeAreas(existing, incoming)).toEqual(expected);
  });
});

// Each stored row is first replaced by the server locality its id leads to, then folded into an
// earlier equivalent row. Blank rows survive only when there is no city at all, and then only one.
describe('canonicalizePersistedLocalities', () => {
  // Alias 12 is the old id in these cases: a row stored as 12 resolves to this record and comes
  // out with id 2.
  const piter: Locality = {
    id: 2,
    name: 'Санкт-Петербург',
    namePrepositional: 'Санкт-Петербурге',
    latitude: 59.9,
    longitude: 30.3,
    aliasIds: [12],
  };
  const moscow: Locality = { id: 1, name: 'Москва', latitude: 55.7, longitude: 37.6 };
  const central = { id: 201, name: 'Центральный' };
  const admiralty = { id: 202, name: 'Адмиралтейский' };

  // In the case with two rows of one city, row 12 is refreshed to id 2 and merges into position 0,
  // so Moscow stays second. "Район Центральный" folds by name into 201, giving aliases 201 and
  // 299, while the other district is appended.
  it.each<[string, StoredLocality[], Locality[], StoredLocality[]]>([
    [
      '[blank, locality] loses the blank row',
      [{ blank: true }, { ...moscow, areas: [] }],
      [moscow],
      [{ ...moscow, areas: [] }],
    ],
    ['[blank, blank] keeps one', [{ blank: true }, { blank: true }], [], [{ blank: true }]],
    [
      'an alias id becomes the server locality and keeps its districts',
      [{ id: 12, name: 'Ленинград', areas: [central] }],
      [moscow, piter],
      [{ ...piter, areas: [central] }],
    ],
    [
      'two rows of one city become one in the place of the first, districts merged',
      [
        { ...piter, areas: [central] },
        { ...moscow, areas: [] },
        { id: 12, name: 'Ленинград', areas: [{ id: 299, name: 'Район Центральный' }, admiralty] },
      ],
      [moscow, piter],
      [
        { ...piter, areas: [{ ...central, aliasIds: [201, 299] }, admiralty] },
        { ...moscow, areas: [] },
      ],
    ],
    [
      'either row meaning the whole city makes the merged row whole',
      [
        { ...piter, areas: [central] },
        { ...piter, areas: [] },
      ],
      [piter],
      [{ ...piter, areas: [] }],
    ],
    [
      'without the reply, equivalent rows and blank rows still fold',
      [
        { blank: true },
        { id: 2, name: 'Питер', aliasIds: [12], areas: [central] },
        { id: 12, name: 'Ленинград', areas: [admiralty] },
      ],
      [],
      [{ id: 2, name: 'Питер', aliasIds: [12], areas: [central, admiralty] }],
    ],
    [
      'a new name or new coordinates are taken over',
      [{ ...moscow, name: 'Moskva', latitude: 1, areas: [] }],
      [moscow],
      [{ ...moscow, areas: [] }],
    ],
    [
      'an unknown city stays as stored',
      [{ id: 99, name: 'Где-то', areas: [] }],
      [moscow],
      [{ id: 99, name: 'Где-то', areas: [] }],
    ],
  ])('%s', (_case, stored, known, expected) => {
    const result = canonicalizePersistedLocalities(stored, known);
    expect(result).toEqual(expected);
    // A second pass over a written result changes nothing more, so one change causes one write.
    expect(canonicalizePersistedLocalities(result, known)).toBe(result);
  });

  // These cases must return the same object, not an equal copy, or a caller comparing by identity
  // would store again for nothing. With only the prepositional name changed, the refreshed row
  // does differ, but the comparison ignores that field and the stored list comes back.
  it.each<[string, StoredLocality[], Locality[]]>([
    ['the empty list', [], [moscow]],
    ['one blank row', [{ blank: true }], [moscow]],
    [
      'rows already canonical',
      [
        { ...piter, areas: [central] },
        { ...moscow, areas: [] },
      ],
      [moscow, piter],
    ],
    [
      'a server change of the prepositional name only',
      [{ ...moscow, namePrepositional: 'Москве', areas: [] }],
      [{ ...moscow, namePrepositional: 'в Москве' }],
    ],
    ['a missing reply', [{ ...piter, areas: [] }], []],
  ])('gives back the very same list for %s', (_case, stored, known) => {
    expect(canonicalizePersistedLocalities(stored, known)).toBe(stored);
  });

  // Both rows resolve to the same city, so refreshing and merging each run on them and either
  // could expose a mutation.
  it('leaves the stored list and its rows unchanged', () => {
    const stored: StoredLocality[] = [
      { id: 12, name: 'Ленинград', areas: [central] },
      { id: 2, areas: [admiralty] },
    ];
    // A deep copy is needed: a shallow one would share the rows and their `areas`, and a change
    // inside them would go unnoticed.
    const copy = structuredClone(stored);
    canonicalizePersistedLocalities(stored, [piter]);
    expect(stored).toEqual(copy);
  });
});
