/** POST "advertisements-by-coords": the map presentation's clusters and advertisements of a viewport. */

/** Every map entry, whatever its viewport, filters and session. */
export function getAdvertisementsByCoordsKeyPrefix() {
  return ['advertisements-by-coords'] as const;
}
