/** The arithmetic between the map layer's shapes and Leaflet's, apart so that it is tested without a browser. */
import { wrapLongitude } from './mercator';
import type { MapVisibleRegion } from './types';

type Corner = { lat: number; lng: number };
type Bounds = { getSouthWest(): Corner; getNorthEast(): Corner };

/**
 * Leaflet orders markers by their row on the screen plus this offset; a step larger than any row keeps the
 * layer's own z-order first and the row only among markers of one z.
 */
const Z_STEP = 1_000_000;

export function markerZIndexOffset(zIndex: number): number {
  return Math.round(zIndex) * Z_STEP;
}

/** Pulls a view whose top left corner is on the point back so that its anchor (fractions of its size) is. */
export function anchorMargins(
  anchor: { x: number; y: number },
  size: { width: number; height: number },
): { marginLeft: number; marginTop: number } {
  return { marginLeft: -anchor.x * size.width, marginTop: -anchor.y * size.height };
}

/** The corners of Leaflet's bounds, longitudes brought back from a copy of the world into -180..180. */
export function visibleRegionOfBounds(bounds: Bounds): MapVisibleRegion {
  const south = bounds.getSouthWest().lat;
  const north = bounds.getNorthEast().lat;
  const rawWest = bounds.getSouthWest().lng;
  const rawEast = bounds.getNorthEast().lng;
  // A window wider than the world shows all of it.
  const whole = rawEast - rawWest >= 360;
  const west = whole ? -180 : wrapLongitude(rawWest);
  const east = whole ? 180 : wrapLongitude(rawEast);
  return {
    bottomLeft: { lat: south, lon: west },
    bottomRight: { lat: south, lon: east },
    topLeft: { lat: north, lon: west },
    topRight: { lat: north, lon: east },
  };
}
