/** Which applied-filter fields a new filter value changes: unchanged fields are left out entirely. */
import {
  normalizeAdDistanceCoords,
  normalizeAdOrdering,
  normalizeAdRangeFilters,
  uniqueFiniteNumbers,
  type AdDistanceCoords,
  type AdFilterState,
  type AdRangeFilter,
  type AdSortValue,
} from './adListFilters';

/** The six applied filters as the store holds them; an absent field holds no value. */
export type AppliedAdFilters = {
  characteristicValues?: number[];
  rangeFilters?: AdRangeFilter[];
  ordering?: AdSortValue;
  distanceCoords?: AdDistanceCoords;
  price_min?: number;
  price_max?: number;
};

export const NO_APPLIED_AD_FILTERS: Record<keyof AppliedAdFilters, undefined> = {
  characteristicValues: undefined,
  rangeFilters: undefined,
  ordering: undefined,
  distanceCoords: undefined,
  price_min: undefined,
  price_max: undefined,
};

function sameNumbers(a: number[] | undefined, b: number[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

function sameRanges(a: AdRangeFilter[] | undefined, b: AdRangeFilter[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.length === b.length &&
    a.every(
      (range, index) =>
        range.parameterId === b[index].parameterId &&
        range.valuesRange.gte === b[index].valuesRange.gte &&
        range.valuesRange.lte === b[index].valuesRange.lte,
    )
  );
}

function sameCoords(a: AdDistanceCoords | undefined, b: AdDistanceCoords | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

function nonEmpty<T>(list: T[]): T[] | undefined {
  return list.length > 0 ? list : undefined;
}

/**
 * The fields to write for `filters`: each normalised and compared element by element with what is stored,
 * so applying the same filters again writes nothing and no subscriber re-renders.
 */
export function getAdFilterChanges(
  current: AppliedAdFilters,
  filters: AdFilterState,
): Partial<AppliedAdFilters> {
  const changes: Partial<AppliedAdFilters> = {};
  const values = nonEmpty(uniqueFiniteNumbers(filters.characteristicValues ?? []));
  if (!sameNumbers(values, current.characteristicValues)) changes.characteristicValues = values;
  const ranges = nonEmpty(normalizeAdRangeFilters(filters.rangeFilters ?? []));
  if (!sameRanges(ranges, current.rangeFilters)) changes.rangeFilters = ranges;
  if (filters.price_max !== current.price_max) changes.price_max = filters.price_max;
  if (filters.price_min !== current.price_min) changes.price_min = filters.price_min;
  const ordering = normalizeAdOrdering(filters.ordering);
  if (ordering !== current.ordering) changes.ordering = ordering;

  // An invalid point keeps the one stored: the sort still has somewhere to start from.
  const coords =
    ordering === 'distance'
      ? (normalizeAdDistanceCoords({ latitude: filters.distanceLat, longitude: filters.distanceLon }) ??
        current.distanceCoords)
      : undefined;
  if (!sameCoords(coords, current.distanceCoords)) changes.distanceCoords = coords;
  return changes;
}
