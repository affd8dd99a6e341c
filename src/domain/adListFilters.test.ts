/*
 * Pins the normalisers that turn loosely typed filter and sort input into clean values, and the
 * list of sort choices built from them. Rows mix good entries with wrong types, bad ids and
 * duplicates; invalid ones must vanish without an exception, and a later duplicate wins. The
 * resulting order is part of the contract, because getAdFilterChanges compares stored lists
 * position by position.
 */
import {
  buildAdSortingRadioOptions,
  normalizeAdDistanceCoords,
  normalizeAdOrdering,
  normalizeAdParameters,
  normalizeAdRangeFilters,
  normalizeAdvertisementSortingOptions,
  uniqueFiniteNumbers,
} from './adListFilters';

describe('normalizeAdOrdering', () => {
  it.each(['price', '-price', 'distance', '-parameter:7', 'parameter:15', 'parameter:120'])(
    'keeps %p',
    (value) => {
      expect(normalizeAdOrdering(value)).toBe(value);
    },
  );

  // Matching is exact: no trimming, no change of case and a single leading minus. A parameter id
  // must be positive and written without leading zeros, so "parameter:07" is not read as 7.
  it.each([
    ['parameter:0'],
    ['parameter:07'],
    ['parameter:'],
    ['Price'],
    [' price'],
    ['price '],
    [5],
    [undefined],
    ['--parameter:3'],
  ])('drops %p', (value) => {
    expect(normalizeAdOrdering(value)).toBeUndefined();
  });
});

describe('normalizeAdDistanceCoords', () => {
  // The bounds themselves are valid: latitude 90 and longitude -180 pass, 90.5 and 180.1 do not.
  // Numeric text is refused here, unlike in uniqueFiniteNumbers, and one bad coordinate discards
  // the whole point.
  it.each<[unknown, unknown]>([
    [
      { latitude: 90, longitude: -180 },
      { latitude: 90, longitude: -180 },
    ],
    [
      { latitude: -55.75, longitude: 37.61 },
      { latitude: -55.75, longitude: 37.61 },
    ],
    [{ latitude: 90.5, longitude: 10 }, undefined],
    [{ latitude: 10, longitude: 180.1 }, undefined],
    [{ latitude: '55.7', longitude: 37 }, undefined],
    [{ latitude: 55.7 }, undefined],
    [{ latitude: Number.NaN, longitude: 37 }, undefined],
    [undefined, undefined],
  ])('%p gives %p', (coords, expected) => {
    expect(normalizeAdDistanceCoords(coords as never)).toEqual(expected);
  });
});

describe('uniqueFiniteNumbers', () => {
  // Text is converted before duplicates are removed, so "2" and 2 count as one. Sorting is
  // numeric: 10, 2, "2", -1 becomes -1, 2, 10, whereas sorting as text would put 10 before 2.
  it.each<[unknown, number[]]>([
    [
      ['3', '1', '3', 'x', Infinity],
      [1, 3],
    ],
    [
      [10, 2, '2', -1],
      [-1, 2, 10],
    ],
    [[], []],
    [undefined, []],
  ])('%p gives %p', (values, expected) => {
    expect(uniqueFiniteNumbers(values)).toEqual(expected);
  });
});

describe('normalizeAdRangeFilters', () => {
  // Parameter 9 goes because 10 is above 5, while 8 stays with equal bounds. The text id "3" and
  // the number 3 are the same parameter, so the later range 4 to 6 replaces 1 to 2. The id "x",
  // the entry without a range and the plain string are dropped, and 3 then sorts before 8.
  it('drops inverted ranges, keeps equal bounds and the last entry per parameter, sorted by parameter', () => {
    expect(
      normalizeAdRangeFilters([
        { parameterId: 9, valuesRange: { gte: 10, lte: 5 } },
        { parameterId: 8, valuesRange: { gte: 5, lte: 5 } },
        { parameterId: '3', valuesRange: { gte: '1', lte: 2 } },
        { parameterId: 3, valuesRange: { gte: 4, lte: 6 } },
        { parameterId: 'x', valuesRange: { gte: 1, lte: 2 } },
        { parameterId: 4 },
        'junk',
      ]),
    ).toEqual([
      { parameterId: 3, valuesRange: { gte: 4, lte: 6 } },
      { parameterId: 8, valuesRange: { gte: 5, lte: 5 } },
    ]);
  });
});

describe('normalizeAdParameters', () => {
  // The ids "4" and 4 meet in one entry, which keeps the first position but takes the later name.
  // Value 1 comes from the first entry, 3 from the second, and 2 is in both, so it reads
  // "голубой". The value with id "x" is dropped, and a parameter without values gets an empty
  // list.
  it('merges two entries of one id at the first place, values of both, a shared value with the later content', () => {
    expect(
      normalizeAdParameters([
        {
          id: '4',
          name: 'Цвет',
          values: [
            { id: '1', value: 'красный' },
            { id: 2, value: 'синий' },
          ],
        },
        { id: 'bad', name: 'нет' },
        { id: 6, name: 'Размер' },
        {
          id: 4,
          name: 'Цвет кузова',
          values: [{ id: 2, value: 'голубой' }, { id: 3, value: 'белый' }, { id: 'x' }],
        },
      ]),
    ).toEqual([
      {
        id: 4,
        name: 'Цвет кузова',
        values: [
          { id: 1, value: 'красный' },
          { id: 2, value: 'голубой' },
          { id: 3, value: 'белый' },
        ],
      },
      { id: 6, name: 'Размер', values: [] },
    ]);
  });

  it.each([[undefined], ['x'], [{}]])('reads %p as no parameters', (value) => {
    expect(normalizeAdParameters(value)).toEqual([]);
  });
});

describe('sort choices', () => {
  // Four rows are invalid in different ways: 5 has a blank label, 6 has a value naming parameter
  // 7, 0 is not a usable id, and 9 has a label that is not text. Parameter 12 appears twice, first
  // with a text id.
  const raw = [
    { parameterId: '12', value: 'parameter:12', descendingValue: '-parameter:12', label: '  Пробег ' },
    { parameterId: 5, value: 'parameter:5', descendingValue: '-parameter:5', label: ' ' },
    { parameterId: 6, value: 'parameter:7', descendingValue: '-parameter:6', label: 'Чужое' },
    { parameterId: 0, value: 'parameter:0', descendingValue: '-parameter:0', label: 'Ноль' },
    { parameterId: 8, value: 'parameter:8', descendingValue: '-parameter:8', label: 'Год' },
    { parameterId: 12, value: 'parameter:12', descendingValue: '-parameter:12', label: 'Пробег, км' },
    { parameterId: 9, value: 'parameter:9', descendingValue: '-parameter:9', label: 3 },
  ];

  // The second entry for 12 supplies the label, yet 12 stays ahead of 8 because its first entry
  // came earlier.
  it('keeps valid choices, the later one of a parameter at the earlier place', () => {
    expect(normalizeAdvertisementSortingOptions(raw)).toEqual([
      { parameterId: 12, value: 'parameter:12', descendingValue: '-parameter:12', label: 'Пробег, км' },
      { parameterId: 8, value: 'parameter:8', descendingValue: '-parameter:8', label: 'Год' },
    ]);
  });

  // The raw choices go in unnormalised, so the builder has to drop the invalid rows and merge the
  // duplicates itself. For price the descending choice comes first; for parameters the ascending
  // one does.
  it('lists the price choices, each parameter both ways, then distance', () => {
    expect(buildAdSortingRadioOptions(raw)).toEqual([
      { id: '-price', title: 'По убыванию цены' },
      { id: 'price', title: 'По возрастанию цены' },
      { id: 'parameter:12', title: 'Пробег, км: по возрастанию' },
      { id: '-parameter:12', title: 'Пробег, км: по убыванию' },
      { id: 'parameter:8', title: 'Год: по возрастанию' },
      { id: '-parameter:8', title: 'Год: по убыванию' },
      { id: 'distance', title: 'Сначала ближайшие' },
    ]);
  });

  // Each inner array is the argument list of one run, so [[]] passes a single empty list.
  it.each([[[]], [undefined]])('without choices (%p) offers price both ways and distance', (options) => {
    expect(buildAdSortingRadioOptions(options).map((option) => option.id)).toEqual([
      '-price',
      'price',
      'distance',
    ]);
  });
});
