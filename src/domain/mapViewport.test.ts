/*
 * Checks how raw map bounds and zoom become request values, when two such viewports count as
 * equal, and where the centre of a window lies. The expected numbers pin the order of steps: the
 * page size comes from the held zoom before rounding, and the radius is half the diagonal of the
 * cleaned bounds.
 */
import {
  buildMapAdvertisementViewport,
  getMapViewportRequestCenter,
  INITIAL_MAP_VIEWPORT,
  mapAdvertisementViewportsEqual,
  type MapBounds,
} from './mapViewport';

const MOSCOW: MapBounds = { south: 55.7, west: 37.5, north: 55.8, east: 37.7 };

describe('buildMapAdvertisementViewport', () => {
  // Zoom 9.999 shows the split: it is sent as 10 but stays below the threshold of 10, so its page
  // is 160 and not 120.
  it.each([
    ['13.999: the page size of zoom 13, the zoom rounded to 14', 13.999, 14, 80],
    ['missing', undefined, 10, 120],
    ['not finite', Number.NaN, 10, 120],
    ['infinite', Number.POSITIVE_INFINITY, 10, 120],
    ['25, held at 21', 25, 21, 60],
    ['−3, held at 0', -3, 0, 200],
    ['12', 12, 12, 80],
    ['9.999', 9.999, 10, 160],
    ['8', 8, 8, 160],
    ['7.5', 7.5, 7.5, 200],
    ['12.345 to the nearest 0.01', 12.345, 12.35, 80],
  ])('zoom %s', (_case, zoom, mapZoom, mapPageSize) => {
    expect(buildMapAdvertisementViewport({ bounds: MOSCOW, zoom })).toMatchObject({ mapZoom, mapPageSize });
  });

  it('starts from zoom 10 alone: no bounds, radius 50, page 120', () => {
    expect(INITIAL_MAP_VIEWPORT).toEqual({ mapZoom: 10, mapRadiusKm: 50, mapPageSize: 120 });
  });

  // Only south and north are put in order. West above east is left as it is, because it means a
  // window across the antimeridian.
  it.each([
    ['swapped: south above north', { south: 55.8, west: 37.5, north: 55.7, east: 37.7 }, MOSCOW],
    [
      'beyond the poles and the antimeridian, held',
      { south: -95, west: -200, north: 95, east: 190 },
      { south: -90, west: -180, north: 90, east: 180 },
    ],
    [
      'taken to the nearest 0.000001',
      { south: 55.12345678, west: 37.1234564, north: 55.2, east: 37.3 },
      { south: 55.123457, west: 37.123456, north: 55.2, east: 37.3 },
    ],
  ])('bounds %s', (_case, bounds, mapBounds) => {
    expect(buildMapAdvertisementViewport({ bounds, zoom: 10 }).mapBounds).toEqual(mapBounds);
  });

  it.each([
    ['not a number', { ...MOSCOW, east: Number.NaN }],
    ['infinite', { ...MOSCOW, south: Number.NEGATIVE_INFINITY }],
    ['missing', { south: 55.7, west: 37.5, north: 55.8 }],
    ['a text', { ...MOSCOW, west: '37.5' as unknown as number }],
  ])('drops all bounds when one is %s, with radius 50', (_case, bounds) => {
    const viewport = buildMapAdvertisementViewport({ bounds, zoom: 12 });
    expect(viewport).toEqual({ mapZoom: 12, mapRadiusKm: 50, mapPageSize: 80 });
    // toEqual treats a key holding undefined as absent, so this separate check is needed to prove
    // the key itself is missing.
    expect('mapBounds' in viewport).toBe(false);
  });

  // The last case has a longitude difference of −359°, whose squared half-angle sine equals that
  // of 1°. The diagonal is therefore about 111.2 km and the radius 55.6.
  it.each([
    ['a diagonal under 2 km gives 1', { south: 55.75, west: 37.61, north: 55.755, east: 37.615 }, 1],
    ['a diagonal over 2000 km gives 1000', { south: 40, west: 20, north: 70, east: 60 }, 1000],
    // 0.1° of latitude (11.12 km) by 0.2° of longitude at 55.75° N (12.51 km): 16.74 km corner to corner.
    ['a city window by the haversine formula', MOSCOW, 8.37],
    ['the short way across the antimeridian', { south: 0, west: 179.5, north: 0.0001, east: -179.5 }, 55.6],
  ])('radius: %s', (_case, bounds, radius) => {
    expect(buildMapAdvertisementViewport({ bounds, zoom: 10 }).mapRadiusKm).toBeCloseTo(radius, 1);
  });
});

describe('mapAdvertisementViewportsEqual', () => {
  const viewport = buildMapAdvertisementViewport({ bounds: MOSCOW, zoom: 11 });
  // Zoom 11.001 rounds to 11 and stays in the same page-size band, so it gives an equal viewport;
  // 11.2 survives the rounding and differs.
  it.each([
    ['the same window built again', buildMapAdvertisementViewport({ bounds: MOSCOW, zoom: 11.001 }), true],
    ['another zoom', buildMapAdvertisementViewport({ bounds: MOSCOW, zoom: 11.2 }), false],
    [
      'one bound moved',
      buildMapAdvertisementViewport({ bounds: { ...MOSCOW, east: 37.71 }, zoom: 11 }),
      false,
    ],
    ['no bounds against bounds', buildMapAdvertisementViewport({ zoom: 11 }), false],
  ])('%s → %s', (_case, other, equal) => {
    expect(mapAdvertisementViewportsEqual(viewport, other)).toBe(equal);
    // Run both ways round, since bounds may be absent on either side.
    expect(mapAdvertisementViewportsEqual(other, viewport)).toBe(equal);
  });

  it('finds two windows without bounds equal', () => {
    // An empty input falls back to zoom 10, and two absent bounds compare as equal.
    expect(mapAdvertisementViewportsEqual(INITIAL_MAP_VIEWPORT, buildMapAdvertisementViewport({}))).toBe(
      true,
    );
  });
});

describe('getMapViewportRequestCenter', () => {
  const fallback: [number, number] = [1, 2];
  // For west 160 and east −170 the sum plus 360 is 350, half of it 175, already in range. For 170
  // and −170 the half is 180, which wraps to −180.
  it.each([
    ['the middle of a window', MOSCOW, [55.75, 37.6]],
    ['west 170 with east −170: −180', { south: 10, west: 170, north: 20, east: -170 }, [15, -180]],
    ['west 160 with east −170: 175', { south: 10, west: 160, north: 20, east: -170 }, [15, 175]],
    ['no bounds: the fallback', undefined, fallback],
    ['a bound not finite: the fallback', { ...MOSCOW, north: Number.NaN }, fallback],
  ])('%s', (_case, bounds, center) => {
    const result = getMapViewportRequestCenter(bounds, fallback) as [number, number];
    expect(result[0]).toBeCloseTo(center[0], 9);
    expect(result[1]).toBeCloseTo(center[1], 9);
  });

  it('gives nothing without bounds or fallback', () => {
    expect(getMapViewportRequestCenter(undefined)).toBeUndefined();
  });
});
