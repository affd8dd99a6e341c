/*
 * Checks the listing filter store through its public state and actions, with a new store from
 * `createAdListStore` in each test so that nothing carries over. The tests follow filters from raw
 * input to their normalised fields, then check that repeated input leaves the state untouched and
 * that clearing removes the filters alone.
 */
import type { AdFilterState } from '@/domain/adListFilters';
import { createAdListStore } from './useAdListStore';

/**
 * A valid point in the flat form that `setFilters` takes; the store keeps it as one object with
 * `latitude` and `longitude`.
 */
const point = { distanceLat: 55.75, distanceLon: 37.62 };

describe('useAdListStore', () => {
  it('starts with empty metadata and no applied filters', () => {
    const state = createAdListStore().getState();
    expect(state).toMatchObject({
      parameters: [],
      sortingOptions: [],
      minValueForMaxPrice: 0,
      maxValueForMaxPrice: 0,
    });
    for (const field of [
      'characteristicValues',
      'rangeFilters',
      'ordering',
      'distanceCoords',
      'price_min',
      'price_max',
      'mapFocusCoords',
    ] as const) {
      expect(state[field]).toBeUndefined();
    }
  });

  // Each row gives the input of one `setFilters` call and the fields expected afterwards. In the
  // first, [5, '2', 5] becomes [2, 5]: the text turns into a number, the repeat goes and the
  // values are sorted. An empty list is stored as undefined, so "no filter" has a single form.
  it.each<[string, AdFilterState, Record<string, unknown>]>([
    [
      'values and ranges normalised',
      {
        characteristicValues: [5, '2' as never, 5],
        rangeFilters: [{ parameterId: 3, valuesRange: { gte: 1, lte: 9 } }],
        price_min: 100,
        price_max: 5000,
        ordering: '-parameter:3',
      },
      {
        characteristicValues: [2, 5],
        rangeFilters: [{ parameterId: 3, valuesRange: { gte: 1, lte: 9 } }],
        price_min: 100,
        price_max: 5000,
        ordering: '-parameter:3',
        distanceCoords: undefined,
      },
    ],
    [
      'empty lists stay absent',
      { characteristicValues: [], rangeFilters: [] },
      { characteristicValues: undefined, rangeFilters: undefined },
    ],
    ['an ordering that is no sort value', { ordering: 'cheapest' }, { ordering: undefined }],
    [
      'distance with its point',
      { ordering: 'distance', ...point },
      { ordering: 'distance', distanceCoords: { latitude: 55.75, longitude: 37.62 } },
    ],
  ])('setFilters: %s', (_case, filters, expected) => {
    const store = createAdListStore();
    store.getState().setFilters(filters);
    expect(store.getState()).toMatchObject(expected);
    // An undefined in the table stands for a filter that is not applied, so those fields are read
    // by name and must give undefined.
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(store.getState()[field as 'ordering']).toBeUndefined();
    }
  });

  it('keeps the stored point for distance with an invalid one and clears it for another ordering', () => {
    const store = createAdListStore();
    store.getState().setFilters({ ordering: 'distance', ...point });
    // Latitude 91 lies beyond the limit of 90, so this point is unusable. The ordering is still by
    // distance, which needs a point, and the earlier one stays.
    store.getState().setFilters({ ordering: 'distance', distanceLat: 91, distanceLon: 37 });
    expect(store.getState().distanceCoords).toEqual({ latitude: 55.75, longitude: 37.62 });
    // Another ordering has no use for the point, so it is dropped with the change.
    store.getState().setFilters({ ordering: 'price' });
    expect(store.getState().distanceCoords).toBeUndefined();
  });

  it('writes nothing and notifies nobody when the same filters come again', () => {
    const store = createAdListStore();
    const filters: AdFilterState = {
      characteristicValues: [3, 1],
      rangeFilters: [{ parameterId: 2, valuesRange: { gte: 0, lte: 4 } }],
      price_max: 900,
      ordering: 'distance',
      ...point,
    };
    store.getState().setFilters(filters);
    // Keeps the state object itself, so the later check can tell an untouched state from an equal
    // copy.
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    // [1, 3, 3] and the first [3, 1] both normalise to [1, 3], so the comparison has to run on
    // normalised values to find no change.
    store.getState().setFilters({ ...filters, characteristicValues: [1, 3, 3] });
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);

    // Only the price differs here. One notification is due, and the lists and the point must keep
    // their references, so that a reader comparing by reference sees no change in them.
    store.getState().setFilters({ ...filters, price_max: 800 });
    expect(listener).toHaveBeenCalledTimes(1);
    const after = store.getState();
    expect(after.price_max).toBe(800);
    expect(after.characteristicValues).toBe(before.characteristicValues);
    expect(after.rangeFilters).toBe(before.rangeFilters);
    expect(after.distanceCoords).toBe(before.distanceCoords);
  });

  it('cleanFilters clears the applied filters and keeps metadata and the map focus', () => {
    const store = createAdListStore();
    // This snapshot is used for its actions, which go on working after later changes; its data
    // fields would be out of date, so the state is read again below.
    const actions = store.getState();
    // The id goes in as the text '1' without values and is expected back as the number 1 with an
    // empty `values` list.
    actions.setParameters([{ id: '1', name: 'Цвет' }]);
    actions.setSortingOptions([
      { parameterId: 1, value: 'parameter:1', descendingValue: '-parameter:1', label: 'Год' },
    ]);
    actions.setMinAndMaxValueForMaxPrice([10, 100]);
    actions.setMapFocusCoords([59.93, 30.31]);
    actions.setFilters({
      characteristicValues: [1],
      price_min: 5,
      price_max: 50,
      ordering: 'distance',
      ...point,
    });
    store.getState().cleanFilters();
    const state = store.getState();
    // The metadata and the map focus describe the listing and the map rather than the user's
    // choice, so clearing the filters must not touch them.
    expect(state).toMatchObject({
      parameters: [{ id: 1, name: 'Цвет', values: [] }],
      sortingOptions: [{ parameterId: 1, label: 'Год' }],
      minValueForMaxPrice: 10,
      maxValueForMaxPrice: 100,
      mapFocusCoords: [59.93, 30.31],
    });
    expect([
      state.characteristicValues,
      state.rangeFilters,
      state.ordering,
      state.distanceCoords,
      state.price_min,
      state.price_max,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });
});
