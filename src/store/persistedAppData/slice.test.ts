/*
 * Checks how the reducer edits the rows of the search area. Each case gives the starting rows, an
 * action and the complete list expected afterwards, so order, areas and untouched rows are
 * compared together. The fixtures differ on purpose: one city has an area, so kept and lost areas
 * can be told apart, one has the alias id 20, and one has neither.
 */
import type { StoredLocality } from '@/domain/locality';

import {
  addLocality,
  changeAreas,
  changeLocality,
  initialPersistedAppDataState,
  persistedAppDataSlice,
  removeLocality,
  removeLocalityByIndex,
} from './slice';

const reduce = persistedAppDataSlice.reducer;
const area = { id: 100, name: 'Центральный' };
const moscow: StoredLocality = { id: 1, name: 'Москва', areas: [area] };
const kazan: StoredLocality = { id: 2, name: 'Казань', aliasIds: [20], areas: [] };
const tver: StoredLocality = { id: 3, name: 'Тверь', areas: [] };

function withRows(rows: StoredLocality[]) {
  return { ...initialPersistedAppDataState, localitiesAndAreas: rows };
}

/**
 * Applies one action and returns just the rows; the other fields start at their initial values and
 * are not compared.
 */
function rowsAfter(rows: StoredLocality[], action: Parameters<typeof reduce>[1]) {
  return reduce(withRows(rows), action).localitiesAndAreas;
}

describe('changeLocality', () => {
  // In the first case row 2 is changed to id 1, which row 0 already holds, so row 2 disappears
  // instead of the city being listed twice. Where the row already holds the chosen id, the
  // payload's new name is ignored too, and the row stays exactly as it was.
  it.each([
    [
      'to the city of another row removes the changed row',
      [moscow, kazan, tver],
      { locality: { id: 1, name: 'Москва' }, index: 2 },
      [moscow, kazan],
    ],
    [
      'to a city listed under an alias id removes the changed row',
      [moscow, kazan, tver],
      { locality: { id: 20, name: 'Казань' }, index: 0 },
      [kazan, tver],
    ],
    [
      'replaces the blank row with the city, no areas and not blank',
      [{ blank: true }],
      { locality: { id: 3, name: 'Тверь', blank: true, areas: [area] }, index: 0 },
      [{ id: 3, name: 'Тверь', areas: [] }],
    ],
    [
      'to the city the row already holds keeps its areas',
      [moscow, kazan],
      { locality: { id: 1, name: 'Москва (новое имя)' }, index: 0 },
      [moscow, kazan],
    ],
    [
      'replaces only the changed row',
      [moscow, kazan],
      { locality: { id: 3, name: 'Тверь' }, index: 1 },
      [moscow, { id: 3, name: 'Тверь', areas: [] }],
    ],
    ['at a position outside the list changes nothing', [moscow], { locality: tver, index: 5 }, [moscow]],
    [
      'at a negative position changes nothing',
      [moscow, kazan],
      { locality: moscow, index: -1 },
      [moscow, kazan],
    ],
  ])('%s', (_case, rows, payload, expected) => {
    // toEqual skips keys whose value is undefined, so the blank-row case proves that the flag is
    // no longer true, not that the key is absent.
    expect(rowsAfter(rows, changeLocality(payload))).toEqual(expected);
  });
});

describe('addLocality', () => {
  // Areas in the payload are dropped: the first case passes one and expects none. Aliases match in
  // both directions, id 20 against a listed row's aliases and the payload's alias 1 against a
  // listed id. The blank row matches no city here.
  it.each([
    ['appends a new city with no areas', [moscow], { id: 3, name: 'Тверь', areas: [area] }, [moscow, tver]],
    ['ignores a city already listed', [moscow, kazan], { id: 2, name: 'Казань' }, [moscow, kazan]],
    ['ignores a city listed under an alias id', [kazan], { id: 20, name: 'Казань' }, [kazan]],
    ['ignores a city whose alias is a listed id', [moscow], { id: 50, aliasIds: [1], name: 'М' }, [moscow]],
    ['appends beside the blank row', [{ blank: true }], tver, [{ blank: true }, tver]],
  ])('%s', (_case, rows, locality, expected) => {
    expect(rowsAfter(rows, addLocality(locality))).toEqual(expected);
  });
});

describe('removing and changing areas', () => {
  it.each([
    ['removeLocality drops every row with the id', removeLocality(1), [kazan, tver]],
    ['removeLocalityByIndex drops that row', removeLocalityByIndex(1), [moscow, tver, moscow]],
    ['removeLocalityByIndex outside the list', removeLocalityByIndex(-1), [moscow, kazan, tver, moscow]],
    [
      'changeAreas replaces the areas of every row with the id',
      changeAreas({ localityId: 1, areas: [] }),
      [{ ...moscow, areas: [] }, kazan, tver, { ...moscow, areas: [] }],
    ],
  ])('%s', (_case, action, expected) => {
    // The same city stands first and last. Removal by id must therefore drop both rows, removal at
    // position 1 only the second row, and position -1 must leave the last row alone.
    expect(rowsAfter([moscow, kazan, tver, moscow], action)).toEqual(expected);
  });
});
