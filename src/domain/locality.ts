/** A district of a locality, as "locality-areas" returns it. */
export type LocalityArea = {
  id: number;
  name: string;
  aliasIds?: number[];
  latitude?: number;
  longitude?: number;
};

/** A city as the server sends it. */
export type Locality = {
  id: number;
  name: string;
  aliasIds?: number[];
  namePrepositional?: string;
  latitude?: number;
  longitude?: number;
};

/**
 * One row of the stored search area: a locality with the districts searched in it, or the
 * placeholder row (`blank`, no id) that stands for all cities.
 */
export type StoredLocality = Partial<Locality> & {
  areas?: LocalityArea[];
  blank?: boolean;
};

type IdentifiedRecord = { id?: unknown; aliasIds?: unknown };

function isIdentityId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function getIdentityIds(record: IdentifiedRecord): number[] {
  const aliases = Array.isArray(record.aliasIds) ? record.aliasIds : [];
  return [...new Set([record.id, ...aliases].filter(isIdentityId))];
}

/** Every id the record is known under: its own first, then its aliases, once each. */
export function getLocationAliasIds(record: IdentifiedRecord | null | undefined): number[] {
  return record == null ? [] : getIdentityIds(record);
}

export function locationMatchesId(
  record: IdentifiedRecord | null | undefined,
  id: number | null | undefined,
): boolean {
  if (id === undefined || id === null || id === 0) return false;
  return getLocationAliasIds(record).includes(id);
}

export function locationMatchesAnyId(
  record: IdentifiedRecord | null | undefined,
  ids: readonly number[] = [],
): boolean {
  return getLocationAliasIds(record).some((id) => ids.includes(id));
}

/** The same city, possibly known under an old id that the server now lists as an alias. */
export function locationsAreEquivalent(
  first: IdentifiedRecord | null | undefined,
  second: IdentifiedRecord | null | undefined,
): boolean {
  if (first == null || second == null) return false;
  const firstIds = getIdentityIds(first);
  return getIdentityIds(second).some((id) => firstIds.includes(id));
}

export function findLocationByAnyId<Record extends IdentifiedRecord>(
  records: readonly Record[] = [],
  id: number | null | undefined,
): Record | undefined {
  if (id === undefined || id === null) return undefined;
  return records.find((record) => locationMatchesId(record, id));
}

/** The ids the other rows hold, so a picker does not offer a city twice. */
export function getExcludedLocationIds(entries: readonly StoredLocality[], position?: number): number[] {
  return entries.flatMap((entry, index) => (index === position ? [] : getLocationAliasIds(entry)));
}

export function toggleLocationSelection(selectedIds: readonly number[], record: IdentifiedRecord): number[] {
  const ids = getLocationAliasIds(record);
  if (ids.some((id) => selectedIds.includes(id))) return selectedIds.filter((id) => !ids.includes(id));
  return isIdentityId(record.id) ? [...selectedIds, record.id] : [...selectedIds];
}

// "Центральный район", "центральный" and "Район Центральный" are one district.
function normalizeAreaName(name: string | undefined): string {
  return (name ?? '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLocaleLowerCase('ru-RU')
    .replace(/^район\s+/, '')
    .replace(/\s+район$/, '')
    .trim();
}

/** The districts of two rows of one city; a row without districts means the whole city, and wins. */
export function mergeAreas(existing: readonly LocalityArea[] = [], incoming: readonly LocalityArea[] = []) {
  if (existing.length === 0 || incoming.length === 0) return [];
  const merged = [...existing];
  for (const area of incoming) {
    const name = normalizeAreaName(area.name);
    const position = merged.findIndex(
      (candidate) =>
        locationsAreEquivalent(candidate, area) ||
        (name !== '' && normalizeAreaName(candidate.name) === name),
    );
    if (position === -1) merged.push(area);
    else {
      const found = merged[position];
      const aliasIds = [...new Set([...getLocationAliasIds(found), ...getLocationAliasIds(area)])];
      merged[position] = { ...found, aliasIds };
    }
  }
  return merged;
}

function sameIds(first: unknown, second: unknown): boolean {
  const a = Array.isArray(first) ? first : [];
  const b = Array.isArray(second) ? second : [];
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

function samePlace(first: Partial<LocalityArea>, second: Partial<LocalityArea>): boolean {
  return (
    first.id === second.id &&
    first.name === second.name &&
    first.latitude === second.latitude &&
    first.longitude === second.longitude &&
    sameIds(first.aliasIds, second.aliasIds)
  );
}

/** Only what the rows and the requests show counts as a change: a new prepositional name does not. */
export function persistedLocationsEqual(
  first: readonly StoredLocality[],
  second: readonly StoredLocality[],
): boolean {
  return (
    first.length === second.length &&
    first.every((entry, index) => {
      const other = second[index];
      const areas = entry.areas ?? [];
      const otherAreas = other.areas ?? [];
      return (
        samePlace(entry, other) &&
        entry.blank === other.blank &&
        areas.length === otherAreas.length &&
        areas.every((area, position) => samePlace(area, otherAreas[position]))
      );
    })
  );
}

function refreshEntry(entry: StoredLocality, known: readonly Locality[]): StoredLocality {
  const locality = isIdentityId(entry.id) ? findLocationByAnyId(known, entry.id) : undefined;
  if (!locality) return entry;
  const { blank: _blank, ...refreshed } = { ...entry, ...locality, areas: entry.areas ?? [] };
  return refreshed;
}

/**
 * The stored search area with the server's current names and ids, one row per city and no blank row
 * beside a city. Gives back the stored list itself when nothing shown changed, so a caller can store
 * the result only when it is another object and one change causes one write.
 */
export function canonicalizePersistedLocalities(
  stored: StoredLocality[],
  known: readonly Locality[] = [],
): StoredLocality[] {
  const hasLocality = stored.some((entry) => !entry.blank);
  const result: StoredLocality[] = [];
  for (const entry of stored) {
    if (entry.blank) {
      if (!hasLocality && !result.some((kept) => kept.blank)) result.push(entry);
      continue;
    }
    const refreshed = refreshEntry(entry, known);
    const position = result.findIndex((kept) => locationsAreEquivalent(kept, refreshed));
    if (position === -1) result.push(refreshed);
    else {
      const kept = result[position];
      result[position] = { ...kept, areas: mergeAreas(kept.areas, refreshed.areas) };
    }
  }
  return persistedLocationsEqual(stored, result) ? stored : result;
}
