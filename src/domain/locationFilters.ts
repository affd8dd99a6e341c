import type { StoredLocality } from './locality';

/** One city of the search area as listing requests carry it; no districts means the whole city. */
export type LocationFilter = { localityId: number; areaIds: number[] };

function positiveWhole(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

function sortedUnique(ids: number[]): number[] {
  return [...new Set(ids)].sort((a, b) => a - b);
}

/**
 * The stored search area as request filters: one entry per city, ascending. Two rows of one city join
 * their districts, unless either row means the whole city.
 */
export function buildAdLocationFilters(
  entries: readonly StoredLocality[] | null | undefined,
): LocationFilter[] {
  const byLocality = new Map<number, number[]>();
  for (const entry of entries ?? []) {
    if (entry.blank) continue;
    const localityId = positiveWhole(entry.id);
    if (localityId === undefined) continue;
    const areaIds = sortedUnique((entry.areas ?? []).flatMap((area) => positiveWhole(area.id) ?? []));
    const earlier = byLocality.get(localityId);
    if (earlier === undefined) byLocality.set(localityId, areaIds);
    else if (earlier.length === 0 || areaIds.length === 0) byLocality.set(localityId, []);
    else byLocality.set(localityId, sortedUnique([...earlier, ...areaIds]));
  }
  return [...byLocality].sort(([a], [b]) => a - b).map(([localityId, areaIds]) => ({ localityId, areaIds }));
}
