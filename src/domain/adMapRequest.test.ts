/*
 * Checks the two bodies the map sends and the reading of its reply. The marker request is compared
 * by content and by key order, with the viewport supplied by the real viewport module rather than
 * a stub, so a change in its sizes or radius shows up here too. The metadata request goes through
 * the listing builder, so its cases also cover what the map takes over from there. Reply cases end
 * with malformed input, which has to come out as empty lists.
 */
import { buildAdMapFilterMetadataRequest, buildAdMapRequest, readAdMapPage } from './adMapRequest';
import { buildMapAdvertisementViewport, INITIAL_MAP_VIEWPORT } from './mapViewport';

/**
 * The computed radius of 8.37 km expected below agrees with the distance from the middle of this
 * window to a corner: about 5.56 km north to south and 6.26 km east to west.
 */
const BOUNDS = { south: 55.7, west: 37.5, north: 55.8, east: 37.7 };
const PLACES = [{ localityId: 1, areaIds: [101] }];

describe('buildAdMapRequest', () => {
  it('sends the listing, the window, the filters and the centre, in that order, absent fields left out', () => {
    const body = buildAdMapRequest(
      { search: 'велосипед', subdivisionId: 13, subdivisionLevel: 'subcategory' },
      buildMapAdvertisementViewport({ bounds: BOUNDS, zoom: 12 }),
      PLACES,
      { ordering: '-price', price_min: 1000, characteristicValues: [112], rangeFilters: [] },
      [55.75, 37.6],
    );
    // The empty range list is expected in the body, because only undefined filters are left out;
    // an empty list still goes out as one.
    expect(body).toEqual({
      search: 'велосипед',
      subdivisionId: 13,
      subdivisionLevel: 'subcategory',
      mapBounds: BOUNDS,
      mapZoom: 12,
      mapRadiusKm: 8.37,
      mapPageSize: 80,
      filterDataNeeded: false,
      localityAndAreas: PLACES,
      ordering: '-price',
      price_min: 1000,
      characteristicValues: [112],
      characteristicRangeFilters: [],
      coordsLat: 55.75,
      coordsLon: 37.6,
    });
    // `price_max`, the distance fields and `ignoreFilters` must be missing from this list: the
    // comparison above would not notice them if they were present as undefined.
    expect(Object.keys(body)).toEqual([
      'search',
      'subdivisionId',
      'subdivisionLevel',
      'mapBounds',
      'mapZoom',
      'mapRadiusKm',
      'mapPageSize',
      'filterDataNeeded',
      'localityAndAreas',
      'ordering',
      'price_min',
      'characteristicValues',
      'characteristicRangeFilters',
      'coordsLat',
      'coordsLon',
    ]);
  });

  // The ordering and the point go out together or not at all. The third column holds just the
  // fields this adds to the body.
  it.each([
    ['"distance" without a point: no ordering and no distance fields', { ordering: 'distance' as const }, {}],
    [
      '"distance" with its point',
      { ordering: 'distance' as const, distanceCoords: { latitude: 55.1, longitude: 37.2 } },
      { ordering: 'distance', distanceLat: 55.1, distanceLon: 37.2 },
    ],
    [
      'a point without "distance": no distance fields',
      { distanceCoords: { latitude: 55.1, longitude: 37.2 } },
      {},
    ],
  ])('%s', (_case, filters, sortFields) => {
    // The last argument is the map's centre, not the point distances are measured from:
    // `coordsLat` and `coordsLon` go out in all three cases, even when the distance fields do not.
    const body = buildAdMapRequest({}, INITIAL_MAP_VIEWPORT, [], filters, [55.75, 37.61]);
    expect(body).toEqual({
      mapZoom: 10,
      mapRadiusKm: 50,
      mapPageSize: 120,
      filterDataNeeded: false,
      localityAndAreas: [],
      ...sortFields,
      coordsLat: 55.75,
      coordsLon: 37.61,
    });
  });
});

describe('buildAdMapFilterMetadataRequest', () => {
  // Page 1 is required, since the listing builder turns `filterDataNeeded` off for later pages.
  // The page size of 1 replaces the usual 20, and the ordering disappears because "distance" comes
  // without a point.
  it('asks for page 1 of one card with the filter data', () => {
    expect(
      buildAdMapFilterMetadataRequest({ subdivisionId: 1, subdivisionLevel: 'category' }, PLACES, {
        ordering: 'distance',
        price_max: 5000,
      }),
    ).toEqual({
      page: 1,
      pageSize: 1,
      subdivisionId: 1,
      subdivisionLevel: 'category',
      filterDataNeeded: true,
      localityAndAreas: PLACES,
      price_max: 5000,
    });
  });
});

describe('readAdMapPage', () => {
  it.each([
    ['a reply', { results: [{ id: 1 }], clusters: [{ id: 'a', lat: 1, lon: 2, count: 3 }] }],
    ['lists missing', {}],
    ['not lists', { results: 'нет', clusters: 5 }],
    ['no object', null],
  ])('reads %s', (_case, reply) => {
    const page = readAdMapPage(reply);
    expect(Array.isArray(page.results) && Array.isArray(page.clusters)).toBe(true);
    // The well-formed reply must come back with its entries unchanged, while the other three cases
    // end in the same empty page.
    if (_case === 'a reply') expect(page).toEqual(reply);
    else expect(page).toEqual({ results: [], clusters: [] });
  });
});
