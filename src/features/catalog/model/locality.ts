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
  return [record.id, ...aliases].filter(isIdentityId);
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
