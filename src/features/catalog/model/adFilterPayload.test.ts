/*
 * Checks the payload against a real store filled through its own setters, once with every filter
 * set and once untouched.
 */
import { createAdListStore } from '@/store/adList/useAdListStore';

import { getAdFilterSheetPayload } from './adFilterPayload';

describe('getAdFilterSheetPayload', () => {
  it('renames the store fields the sheet reads under its own names', () => {
    const store = createAdListStore();
    store.getState().setParameters([{ id: 7, name: 'Цвет', values: [{ id: 70, value: 'Красный' }] }]);
    // Of this pair only the second number reaches the payload, as maxValueForMaxPrice.
    store.getState().setMinAndMaxValueForMaxPrice([100, 90000]);
    // The position goes in as two flat numbers, while the payload reads it from distanceCoords, so
    // this case also covers the store's joining of the two.
    store.getState().setFilters({
      price_min: 500,
      price_max: 2500,
      ordering: 'distance',
      distanceLat: 55.75,
      distanceLon: 37.61,
      characteristicValues: [70],
      rangeFilters: [{ parameterId: 8, valuesRange: { gte: 1, lte: 3 } }],
    });
    const state = store.getState();
    expect(getAdFilterSheetPayload(state)).toEqual({
      maxValueForMaxPrice: 90000,
      parameters: state.parameters,
      sortingOptions: [],
      min: 500,
      max: 2500,
      ordering: 'distance',
      distanceLat: 55.75,
      distanceLon: 37.61,
      parameterValuesForFilter: [70],
      rangeFilters: [{ parameterId: 8, valuesRange: { gte: 1, lte: 3 } }],
    });
  });

  it('leaves the filters out of an empty store', () => {
    // toEqual treats an undefined property like a missing one, so this fixes the values and not
    // the presence of the keys.
    expect(getAdFilterSheetPayload(createAdListStore().getState())).toEqual({
      maxValueForMaxPrice: 0,
      parameters: [],
      sortingOptions: [],
      min: undefined,
      max: undefined,
      ordering: undefined,
      distanceLat: undefined,
      distanceLon: undefined,
      parameterValuesForFilter: undefined,
      rangeFilters: undefined,
    });
  });
});
