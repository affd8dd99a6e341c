/** The body of one listing page and what the first page tells the filter store. */
import type { AppliedAdFilters } from './adFilterChanges';
import type { CategoryLevel } from './categoryPath';
import type { LocationFilter } from './locationFilters';

export const AD_LIST_PAGE_SIZE = 20;

/** What the host screen asks to list; `filterDataNeeded` is added by the list presentation. */
export type AdListInputs = {
  search?: string;
  subdivisionId?: number;
  subdivisionLevel?: CategoryLevel;
  /** The home feed: filters stand in the key, never in the body. */
  ignoreFilters?: true;
  filterDataNeeded?: boolean;
};

export type AdListRequest = {
  page: number;
  pageSize: number;
  search?: string;
  subdivisionId?: number;
  subdivisionLevel?: CategoryLevel;
  ignoreFilters?: true;
  filterDataNeeded: boolean;
  localityAndAreas: LocationFilter[];
  ordering?: string;
  distanceLat?: number;
  distanceLon?: number;
  price_max?: number;
  price_min?: number;
  characteristicValues?: number[];
  characteristicRangeFilters?: AppliedAdFilters['rangeFilters'];
};

export function inputFields({ search, subdivisionId, subdivisionLevel, ignoreFilters }: AdListInputs) {
  return {
    ...(search !== undefined && { search }),
    ...(subdivisionId !== undefined && { subdivisionId }),
    ...(subdivisionLevel !== undefined && { subdivisionLevel }),
    ...(ignoreFilters !== undefined && { ignoreFilters }),
  };
}

/** "distance" goes out only together with its point: without one the server has nothing to measure from. */
export function filterFields({ ordering, distanceCoords, ...filters }: AppliedAdFilters) {
  const sort =
    ordering === 'distance'
      ? distanceCoords && {
          ordering,
          distanceLat: distanceCoords.latitude,
          distanceLon: distanceCoords.longitude,
        }
      : ordering !== undefined && { ordering };
  return {
    ...sort,
    ...(filters.price_max !== undefined && { price_max: filters.price_max }),
    ...(filters.price_min !== undefined && { price_min: filters.price_min }),
    ...(filters.characteristicValues !== undefined && { characteristicValues: filters.characteristicValues }),
    ...(filters.rangeFilters !== undefined && { characteristicRangeFilters: filters.rangeFilters }),
  };
}

/** Fields in the order the server documents them; absent values stay out of the body. */
export function buildAdListRequest(
  page: number,
  inputs: AdListInputs,
  localityAndAreas: LocationFilter[],
  filters: AppliedAdFilters,
): AdListRequest {
  return {
    page,
    pageSize: AD_LIST_PAGE_SIZE,
    ...inputFields(inputs),
    filterDataNeeded: page === 1 && inputs.filterDataNeeded === true,
    localityAndAreas,
    ...(!inputs.ignoreFilters && filterFields(filters)),
  };
}

/** A price bound of the reply, number or numeric text, as a whole number rounded up; 0 when unreadable. */
export function readPriceBound(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? Math.ceil(number) : 0;
}

export type AdListMetadata = {
  parameters: unknown[];
  sortingOptions: unknown[];
  priceBounds: [number, number];
};

export function readAdListMetadata(page: {
  parameters?: unknown;
  sortingOptions?: unknown;
  minValueForMaxPrice?: unknown;
  maxValueForMaxPrice?: unknown;
}): AdListMetadata {
  return {
    parameters: Array.isArray(page.parameters) ? page.parameters : [],
    sortingOptions: Array.isArray(page.sortingOptions) ? page.sortingOptions : [],
    priceBounds: [readPriceBound(page.minValueForMaxPrice), readPriceBound(page.maxValueForMaxPrice)],
  };
}
