/*
 * Runs the favourites reducer as a pure function, with no store around it. Each table row gives a
 * starting state, an action and the ids expected to be listed and ticked; the shared body derives
 * the expected items and count from the listed ids, so the three are proved to agree after each
 * action. Two separate cases cover what the table can't express: that a repeated add returns the
 * identical state object, and that a removal drops duplicates.
 */
import type { Advertisement } from '@/domain/advertisement';

import {
  addFavouritesItem,
  clearFavouritesSelect,
  deselectFavouritesItem,
  favouritesSlice,
  initialFavouritesState,
  removeFavouritesItem,
  selectFavouritesItem,
  setFavouritesItems,
  type FavouritesState,
} from './slice';

const ad = (id: number): Advertisement => ({ id, name: `ad ${id}` });

/**
 * Items, counter and adIds all come from the same ids, so the starting state is consistent; ticks
 * are passed separately. For example, stateWith([1, 2], [2]) has counter 2 and a tick on 2.
 */
function stateWith(ids: number[], selectedAdIds: number[] = []): FavouritesState {
  return { items: ids.map(ad), counter: ids.length, adIds: ids, selectedAdIds };
}

const reduce = favouritesSlice.reducer;

describe('favourites reducer', () => {
  it.each([
    ['replacing the list', stateWith([1, 2], [2]), setFavouritesItems([ad(2), ad(3)]), [2, 3], [2]],
    ['replacing unticks what is gone', stateWith([1, 2], [1, 2]), setFavouritesItems([ad(2)]), [2], [2]],
    ['replacing with nothing', stateWith([1], [1]), setFavouritesItems([]), [], []],
    ['adding a new one appends it', stateWith([1]), addFavouritesItem(ad(5)), [1, 5], []],
    ['adding one already there', stateWith([1, 2], [1]), addFavouritesItem(ad(2)), [1, 2], [1]],
    ['removing unticks it', stateWith([1, 2], [1, 2]), removeFavouritesItem(1), [2], [2]],
    ['removing an id not there', stateWith([1]), removeFavouritesItem(9), [1], []],
    ['ticking', stateWith([1, 2]), selectFavouritesItem(2), [1, 2], [2]],
    ['ticking twice', stateWith([1, 2], [2]), selectFavouritesItem(2), [1, 2], [2]],
    ['unticking', stateWith([1, 2], [1, 2]), deselectFavouritesItem(1), [1, 2], [2]],
    ['clearing the ticks', stateWith([1, 2], [1, 2]), clearFavouritesSelect(), [1, 2], []],
  ])('%s', (_case, state, action, adIds, selectedAdIds) => {
    const next = reduce(state, action);
    expect(next.adIds).toEqual(adIds);
    expect(next.items.map((item) => item.id)).toEqual(adIds);
    expect(next.counter).toBe(adIds.length);
    expect(next.selectedAdIds).toEqual(selectedAdIds);
  });

  it('keeps the very same state when an advertisement is added twice', () => {
    const state = stateWith([1]);
    // toBe compares references. The reducer returns before touching the draft, so Immer hands back
    // the same object.
    expect(reduce(state, addFavouritesItem(ad(1)))).toBe(state);
  });

  it('removes every item with the id, compared exactly', () => {
    const state: FavouritesState = {
      ...initialFavouritesState,
      items: [ad(1), ad(2), ad(1)],
      counter: 3,
      adIds: [1, 2, 1],
    };
    // Two of the three items carry id 1 and both must go, which takes the counter from 3 to 1.
    const next = reduce(state, removeFavouritesItem(1));
    expect(next).toMatchObject({ counter: 1, adIds: [2] });
  });
});
