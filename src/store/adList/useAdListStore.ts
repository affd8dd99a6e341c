/**
 * The one filter store of every advertisement listing: the applied filters, the filter metadata of the
 * listing that last loaded them, and the map's focus point. In memory only: each start begins empty.
 */
import { createFieldStore } from '@/helpers/createFieldStore';

import { getAdFilterChanges, NO_APPLIED_AD_FILTERS, type AppliedAdFilters } from '@/domain/adFilterChanges';
import {
  normalizeAdParameters,
  normalizeAdvertisementSortingOptions,
  type AdFilterState,
  type AdParameter,
  type AdSortingOption,
} from '@/domain/adListFilters';

/**
 * The applied filters lie flat beside the metadata, so a component can read one field without
 * depending on the rest.
 */
export type AdListStoreState = AppliedAdFilters & {
  parameters: AdParameter[];
  sortingOptions: AdSortingOption[];
  minValueForMaxPrice: number;
  maxValueForMaxPrice: number;
  /** [latitude, longitude]. */
  mapFocusCoords?: [number, number];
};

/**
 * Parameters and sorting options come in as `unknown` because their setters normalise whatever
 * they are given; the other setters rely on the declared types.
 */
export type AdListStoreActions = {
  setParameters(parameters: unknown): void;
  setSortingOptions(options: unknown): void;
  setFilters(filters: AdFilterState): void;
  cleanFilters(): void;
  setMinAndMaxValueForMaxPrice(bounds: [number, number]): void;
  setMapFocusCoords(coords: [number, number]): void;
};

/**
 * Each call builds a separate store with its own initial state, which lets tests work without
 * touching the shared one.
 */
export function createAdListStore() {
  const initialState: AdListStoreState = {
    parameters: [],
    sortingOptions: [],
    ...NO_APPLIED_AD_FILTERS,
    minValueForMaxPrice: 0,
    maxValueForMaxPrice: 0,
    mapFocusCoords: undefined,
  };
  return createFieldStore<AdListStoreState, AdListStoreActions>(initialState, (set, get) => ({
    setParameters: (parameters) => set({ parameters: normalizeAdParameters(parameters) }),
    setSortingOptions: (options) => set({ sortingOptions: normalizeAdvertisementSortingOptions(options) }),
    // The current state is passed in so that only differences are written. When `price_max` goes
    // from 900 to 800, the lists and the point keep their references, and a repeat of the same
    // filters changes nothing.
    setFilters: (filters) => set(getAdFilterChanges(get(), filters)),
    // Overwrites the filter fields only, so metadata, price bounds and map focus stay.
    cleanFilters: () => set(NO_APPLIED_AD_FILTERS),
    setMinAndMaxValueForMaxPrice: ([min, max]) => set({ minValueForMaxPrice: min, maxValueForMaxPrice: max }),
    setMapFocusCoords: (coords) => set({ mapFocusCoords: coords }),
  }));
}

/**
 * The one instance that components share.
 */
export const useAdListStore = createAdListStore();
