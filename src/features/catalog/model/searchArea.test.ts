/*
 * Table-driven checks of the pure rules behind the search area list and its city and district
 * pickers. Rows are plain locality entries, where `blank` marks the row without a city, so the
 * cases need neither a rendered screen nor a server. The position and snapshot cases also fix what
 * happens with several rows: which one a confirmed city lands in, and which edits change the text
 * that is compared.
 */
import type { Locality, LocalityArea, StoredLocality } from '@/domain/locality';
import {
  canAddSearchAreaCity,
  filterAreaChoices,
  filterLocalityChoices,
  findLocalityAnswerPosition,
  getLocationFiltersSnapshot,
  getSearchAreaCityText,
  getSearchAreaDistrictsText,
  pickSelectedAreas,
} from './searchArea';

/**
 * The alias id 11 lets the exclusion cases name this city by an id other than its own.
 */
const moscow = { id: 1, name: 'Москва', aliasIds: [11] };
const piter = { id: 2, name: 'Санкт-Петербург' };
const kazan = { id: 3, name: 'Казань' };
const city = (id: number): StoredLocality => ({ id, name: `Город ${id}`, areas: [] });

describe('row texts', () => {
  it.each<[string, StoredLocality, string, string]>([
    ['the blank row', { blank: true }, 'Все города', 'Все районы'],
    ['a whole city', { ...moscow, areas: [] }, 'Москва', 'Все районы'],
    [
      'a city with districts',
      {
        ...moscow,
        areas: [
          { id: 101, name: 'Тверской' },
          { id: 102, name: 'Арбат' },
        ],
      },
      'Москва',
      'Тверской, Арбат',
    ],
  ])('%s', (_case, entry, cityText, districtsText) => {
    // Both texts are compared together, so one table row fixes the city and the district column of
    // one entry.
    expect([getSearchAreaCityText(entry), getSearchAreaDistrictsText(entry)]).toEqual([
      cityText,
      districtsText,
    ]);
  });
});

describe('canAddSearchAreaCity', () => {
  // The limit is six rows, so five cities still leave room and six do not. One blank row refuses
  // an addition however short the list is.
  it.each<[string, StoredLocality[], boolean]>([
    ['the empty list', [], true],
    ['five cities', [1, 2, 3, 4, 5].map(city), true],
    ['six cities', [1, 2, 3, 4, 5, 6].map(city), false],
    ['a blank row', [{ blank: true }], false],
  ])('%s -> %s', (_case, entries, expected) => {
    expect(canAddSearchAreaCity(entries)).toBe(expected);
  });
});

describe('findLocalityAnswerPosition', () => {
  // An index of −1 equals no position, so it can only match a blank row. In the last case position
  // 1 is blank and is reached before position 2, hence 1.
  it.each<[string, StoredLocality[], number, number]>([
    ['the blank row takes a new city', [{ blank: true }], -1, 0],
    ['the row the city was picked for', [city(1), city(2)], 1, 1],
    ['a new row', [city(1), city(2)], -1, -1],
    ['a position past the list adds a row', [city(1)], 4, -1],
    ['the first match wins', [city(1), { blank: true }, city(3)], 2, 1],
  ])('%s', (_case, entries, index, expected) => {
    expect(findLocalityAnswerPosition(entries, index)).toBe(expected);
  });
});

describe('picker rows', () => {
  const localities: Locality[] = [moscow, piter, kazan];

  // Exclusion 11 removes Москва through its alias and 3 removes Казань by its own id. "ка " with
  // its blank matches nothing, although "ка" alone would match Казань.
  it.each<[string, number[], string, string[]]>([
    ['every city', [], '', ['Москва', 'Санкт-Петербург', 'Казань']],
    ['without the cities of other rows, also by an alias id', [11, 3], '', ['Санкт-Петербург']],
    ['by a part of the name in any case', [], 'САНКТ', ['Санкт-Петербург']],
    ['a trailing blank is searched as typed', [], 'ка ', []],
  ])('cities: %s', (_case, excludeIds, search, names) => {
    expect(filterLocalityChoices(localities, excludeIds, search).map((entry) => entry.name)).toEqual(names);
  });

  const areas: LocalityArea[] = [
    { id: 201, name: 'Центральный район', aliasIds: [211] },
    { id: 202, name: 'Адмиралтейский' },
    { id: 203, name: 'Василеостровский' },
  ];

  it('filters districts by name, in reply order', () => {
    expect(filterAreaChoices(areas, 'СКИЙ').map((area) => area.id)).toEqual([202, 203]);
    expect(filterAreaChoices(areas, 'центр').map((area) => area.id)).toEqual([201]);
  });

  it('answers every chosen district of the reply in reply order, the hidden ones too, by any id', () => {
    // The ids are given as 203, 211 but the answer is 201, 203: the order comes from the reply,
    // and 211 is an alias of 201.
    expect(pickSelectedAreas(areas, [203, 211]).map((area) => area.id)).toEqual([201, 203]);
    expect(pickSelectedAreas(areas, [])).toEqual([]);
  });
});

describe('getLocationFiltersSnapshot', () => {
  // Only the district case expects different texts; names, row order and a lone blank row must not
  // make the snapshot differ.
  it.each<[string, StoredLocality[], StoredLocality[], boolean]>([
    ['a changed name', [{ id: 1, name: 'А', areas: [] }], [{ id: 1, name: 'Б', areas: [] }], true],
    ['a changed order', [city(1), city(2)], [city(2), city(1)], true],
    ['the blank row and the empty list', [{ blank: true }], [], true],
    ['a changed district', [city(1)], [{ ...city(1), areas: [{ id: 5, name: 'Р' }] }], false],
  ])('%s keeps the text: %s', (_case, before, after, same) => {
    expect(getLocationFiltersSnapshot(before) === getLocationFiltersSnapshot(after)).toBe(same);
  });
});
