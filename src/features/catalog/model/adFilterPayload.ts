/*
 * Copies the listing store's filters and metadata into the flat object the filter sheet opens
 * with; the arrays are passed by reference, not cloned.
 */
import type { AdListStoreState } from '@/store/adList/useAdListStore';

import type { AdParameter, AdRangeFilter, AdSortingOption } from '@/domain/adListFilters';

/** What the filter button hands the filter sheet: the store's filters and metadata at the time of the press. */
export type AdFilterSheetPayload = {
  maxValueForMaxPrice: number;
  parameters: AdParameter[];
  sortingOptions: AdSortingOption[];
  /**
   * Undefined means no price is applied; 0 is an applied price and is sent again on apply.
   */
  min?: number;
  max?: number;
  ordering?: string;
  distanceLat?: number;
  distanceLon?: number;
  /**
   * An empty list counts as a choice when the sheet merges its input; only undefined lets the
   * form's values through.
   */
  parameterValuesForFilter?: number[];
  rangeFilters?: AdRangeFilter[];
};

export function getAdFilterSheetPayload(state: AdListStoreState): AdFilterSheetPayload {
  return {
    maxValueForMaxPrice: state.maxValueForMaxPrice,
    parameters: state.parameters,
    sortingOptions: state.sortingOptions,
    min: state.price_min,
    max: state.price_max,
    ordering: state.ordering,
    distanceLat: state.distanceCoords?.latitude,
    distanceLon: state.distanceCoords?.longitude,
    parameterValuesForFilter: state.characteristicValues,
    rangeFilters: state.rangeFilters,
  };
}
