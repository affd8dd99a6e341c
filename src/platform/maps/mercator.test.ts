/*
 * Checks the Web Mercator arithmetic against values worked out by hand and by going there and
 * back: points to world pixels, screen places to points, and longitude spans to zoom levels.
 * Comparisons are mostly approximate, because the logarithms and sines round.
 */
import {
  getVisibleRegionOf,
  projectToWorld,
  screenToPoint,
  unprojectFromWorld,
  wrapLongitude,
  zoomForLongitudeDelta,
} from './mercator';

const SIZE = { width: 400, height: 600 };
const MOSCOW = { lat: 55.7522, lon: 37.6156, zoom: 10 };

describe('mercator', () => {
  // The world is 256 points wide at zoom 0, so its middle is 128; at zoom 1 it is 512, and the
  // limit latitude falls on its top edge, y = 0.
  it.each([
    [{ lat: 0, lon: 0 }, 0, { x: 128, y: 128 }],
    [{ lat: 0, lon: -180 }, 0, { x: 0, y: 128 }],
    [{ lat: 85.05112878, lon: 180 }, 1, { x: 512, y: 0 }],
  ])('projects %j at zoom %d to %j', (point, zoom, expected) => {
    const world = projectToWorld(point, zoom);
    expect(world.x).toBeCloseTo(expected.x, 3);
    expect(world.y).toBeCloseTo(expected.y, 3);
  });

  it.each([
    [{ lat: 55.7522, lon: 37.6156 }, 10],
    [{ lat: -33.9, lon: 151.2 }, 4.5],
    [{ lat: 64.5, lon: -179.9 }, 18],
  ])('unprojects what it projected: %j at zoom %d', (point, zoom) => {
    const back = unprojectFromWorld(projectToWorld(point, zoom), zoom);
    expect(back.lat).toBeCloseTo(point.lat, 6);
    expect(back.lon).toBeCloseTo(point.lon, 6);
  });

  // 540 wraps to -180, while 180 is already in range and is returned as it stands, so the same
  // meridian keeps two spellings.
  it.each([
    [190, -170],
    [-190, 170],
    [540, -180],
    [180, 180],
    [-45, -45],
  ])('wraps longitude %d to %d', (lon, expected) => {
    expect(wrapLongitude(lon)).toBe(expected);
  });

  // The x lies 0.2 degrees, about 36.4 points, right of the middle at 200; 179.9 + 0.2 = 180.1
  // then wraps to -179.9.
  it('reads a point across the antimeridian back from its screen place', () => {
    const camera = { lat: 0, lon: 179.9, zoom: 8 };
    const back = screenToPoint({ x: 200 + (0.2 * 256 * 2 ** 8) / 360, y: 300 }, camera, SIZE);
    expect(back.lon).toBeCloseTo(-179.9, 6);
  });

  it('reads the corners: the top above the bottom, the left west of the right', () => {
    const region = getVisibleRegionOf(MOSCOW, SIZE);
    expect(region.topLeft.lat).toBeGreaterThan(region.bottomLeft.lat);
    expect(region.topLeft.lat).toBeCloseTo(region.topRight.lat, 9);
    expect(region.topLeft.lon).toBeLessThan(region.topRight.lon);
    // 400 points at zoom 10 span 400 × 360 / 262144 degrees of longitude.
    expect(region.topRight.lon - region.topLeft.lon).toBeCloseTo((400 * 360) / 262144, 6);
  });

  // 360 degrees over 256 points is log2(1) = 0. A zero delta has no logarithm to take and answers
  // the lowest zoom, and a tiny one is held at the highest, 21.
  it.each([
    [(400 * 360) / 262144, 400, 10],
    [360, 256, 0],
    [0, 400, 0],
    [1e-9, 400, 21],
  ])('finds zoom from a longitude delta of %d over %d points: %d', (delta, width, zoom) => {
    expect(zoomForLongitudeDelta(delta, width)).toBeCloseTo(zoom, 6);
  });
});
