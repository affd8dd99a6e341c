/*
 * Checks the conversions between the map layer's shapes and Leaflet's with plain numbers and
 * objects, so no Leaflet map or browser page is needed.
 */
import { anchorMargins, markerZIndexOffset, visibleRegionOfBounds } from './leafletGeometry';

/**
 * Offers just the two getters that `visibleRegionOfBounds` calls, with Leaflet's `lng` in place of
 * the layer's `lon`.
 */
function bounds(south: number, west: number, north: number, east: number) {
  return {
    getSouthWest: () => ({ lat: south, lng: west }),
    getNorthEast: () => ({ lat: north, lng: east }),
  };
}

describe('the map library geometry', () => {
  it.each([
    [
      { x: 0.5, y: 1 },
      { width: 80, height: 30 },
      { marginLeft: -40, marginTop: -30 },
    ],
    [
      { x: 0.5, y: 0.5 },
      { width: 34, height: 34 },
      { marginLeft: -17, marginTop: -17 },
    ],
    [
      { x: 0, y: 0 },
      { width: 230, height: 120 },
      { marginLeft: -0, marginTop: -0 },
    ],
  ])('pulls a view by its anchor %j at size %j', (anchor, size, expected) => {
    // `toEqual` tells -0 from 0, and negating a zero anchor gives -0, which is why the third row
    // expects it.
    expect(anchorMargins(anchor, size)).toEqual(expected);
  });

  // With a step of 1,000,000 the sums are 10,005,000 against 14,995,000, so a row of thousands
  // cannot lift z 10 over z 15.
  it('keeps the z-order of the map layer above the row order of the library', () => {
    // A pill low on the screen (row 5000) still lies under a cluster high on it (row -5000).
    expect(markerZIndexOffset(10) + 5000).toBeLessThan(markerZIndexOffset(15) - 5000);
    expect(markerZIndexOffset(21)).toBeGreaterThan(markerZIndexOffset(20));
  });

  // 397.4 - 360 gives 37.4. Across the antimeridian 190 becomes -170, so west is then greater than
  // east. The last window spans 500 degrees and is cut to the whole world.
  it.each([
    ['a window inside the world', bounds(55.6, 37.4, 55.9, 37.8), [37.4, 37.8]],
    ['a window on the next copy of the world', bounds(55.6, 397.4, 55.9, 397.8), [37.4, 37.8]],
    ['a window across the antimeridian', bounds(60, 170, 61, 190), [170, -170]],
    ['a window wider than the world', bounds(-80, -300, 80, 200), [-180, 180]],
  ])('reads the corners of %s', (_case, leafletBounds, [west, east]) => {
    const region = visibleRegionOfBounds(leafletBounds);
    // Wrapping a longitude leaves rounding errors, hence `closeTo`; latitudes pass through
    // untouched and are compared exactly.
    expect(region.bottomLeft).toEqual({
      lat: leafletBounds.getSouthWest().lat,
      lon: expect.closeTo(west, 9),
    });
    expect(region.topRight).toEqual({ lat: leafletBounds.getNorthEast().lat, lon: expect.closeTo(east, 9) });
    expect(region.topLeft).toEqual({ lat: leafletBounds.getNorthEast().lat, lon: expect.closeTo(west, 9) });
    expect(region.bottomRight).toEqual({
      lat: leafletBounds.getSouthWest().lat,
      lon: expect.closeTo(east, 9),
    });
  });
});
