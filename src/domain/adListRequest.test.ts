/*
 * Checks the pure functions that build a listing page's body and read the metadata of its reply.
 * Bodies are compared in two ways: once by the order of their keys, then by exact content for the
 * cases where fields have to stay out. The metadata cases feed in loosely typed replies and expect
 * lists and whole-number bounds whatever arrives.
 */
import { buildAdListRequest, readAdListMetadata } from './adListRequest';

/**
 * `price_min` stands before `price_max` here, yet the body is expected the other way round: the
 * order comes from the builder, not from the filters passed in.
 */
const applied = {
  ordering: 'distance' as const,
  distanceCoords: { latitude: 55.75, longitude: 37.61 },
  price_min: 10,
  price_max: 500,
  characteristicValues: [3, 7],
  rangeFilters: [{ parameterId: 2, valuesRange: { gte: 1, lte: 4 } }],
};
const moscow = [{ localityId: 1, areaIds: [] }];

describe('buildAdListRequest', () => {
  it('puts the fields in order: paging, inputs, filter data, place, then the filters', () => {
    const body = buildAdListRequest(
      1,
      { subdivisionLevel: 'category', subdivisionId: 4, search: '', filterDataNeeded: true },
      moscow,
      applied,
    );
    // Object equality ignores key order, so the order is checked on the array of keys.
    expect(Object.keys(body)).toEqual([
      'page',
      'pageSize',
      'search',
      'subdivisionId',
      'subdivisionLevel',
      'filterDataNeeded',
      'localityAndAreas',
      'ordering',
      'distanceLat',
      'distanceLon',
      'price_max',
      'price_min',
      'characteristicValues',
      'characteristicRangeFilters',
    ]);
    expect(body).toMatchObject({
      page: 1,
      pageSize: 20,
      filterDataNeeded: true,
      distanceLat: 55.75,
      distanceLon: 37.61,
    });
  });

  // Each row holds a title, the builder's full argument list and the whole expected body. Typing
  // the arguments with `Parameters` makes a changed signature fail at type check.
  it.each<[string, Parameters<typeof buildAdListRequest>, Record<string, unknown>]>([
    [
      'the home feed leaves every filter out',
      [1, { ignoreFilters: true }, [], applied],
      { page: 1, pageSize: 20, ignoreFilters: true, filterDataNeeded: false, localityAndAreas: [] },
    ],
    [
      'page 2 never asks for filter data',
      [2, { search: 'диван', filterDataNeeded: true }, moscow, {}],
      { page: 2, pageSize: 20, search: 'диван', filterDataNeeded: false, localityAndAreas: moscow },
    ],
    [
      'distance without a point sends no ordering',
      [1, { search: '' }, [], { ordering: 'distance' }],
      { page: 1, pageSize: 20, search: '', filterDataNeeded: false, localityAndAreas: [] },
    ],
    [
      'another ordering drops a stored point',
      [1, {}, [], { ordering: 'price', distanceCoords: { latitude: 1, longitude: 2 } }],
      { page: 1, pageSize: 20, filterDataNeeded: false, localityAndAreas: [], ordering: 'price' },
    ],
  ])('%s', (_case, args, expected) => {
    // Strict equality also rejects keys present with the value undefined, which `toEqual` would
    // let through; that is what proves the fields are left out.
    expect(buildAdListRequest(...args)).toStrictEqual(expected);
  });
});

describe('readAdListMetadata', () => {
  // Each bound is read on its own: "150" converts to 150, 99.2 rounds up to 100, and unreadable
  // text or null becomes 0. The pair is not reordered, so `[150, 100]` stands.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'numbers and texts rounded up',
      { parameters: [{ id: 1 }], sortingOptions: [], minValueForMaxPrice: '150', maxValueForMaxPrice: 99.2 },
      { parameters: [{ id: 1 }], sortingOptions: [], priceBounds: [150, 100] },
    ],
    [
      'missing or unreadable values',
      { parameters: 'x', sortingOptions: { a: 1 }, minValueForMaxPrice: 'много', maxValueForMaxPrice: null },
      { parameters: [], sortingOptions: [], priceBounds: [0, 0] },
    ],
    ['nothing at all', {}, { parameters: [], sortingOptions: [], priceBounds: [0, 0] }],
  ])('%s', (_case, page, expected) => {
    expect(readAdListMetadata(page)).toEqual(expected);
  });
});
