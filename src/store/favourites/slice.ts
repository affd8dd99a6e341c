/*
 * Holds the favourite advertisements together with their count, their ids and the ids ticked on
 * screen. The actions that replace, add to or remove from the list go through setItems, which
 * rewrites the derived fields and drops ticks for advertisements that are gone. The tick actions
 * change selectedAdIds alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Advertisement, AdvertisementId } from '@/domain/advertisement';

export type FavouritesState = {
  items: Advertisement[];
  /** Always the number of `items`. */
  counter: number;
  /** Always the ids of `items`, in their order. */
  adIds: AdvertisementId[];
  /** Ids ticked on the favourites screen. */
  selectedAdIds: AdvertisementId[];
};

export const initialFavouritesState: FavouritesState = {
  items: [],
  counter: 0,
  adIds: [],
  selectedAdIds: [],
};

function setItems(state: FavouritesState, items: Advertisement[]): void {
  state.items = items;
  state.counter = items.length;
  state.adIds = items.map((item) => item.id);
  // This has to follow the adIds assignment, because the filter reads the new ids. With ticks on 1
  // and 2 and a new list of 2 and 3, only 2 stays ticked.
  state.selectedAdIds = state.selectedAdIds.filter((id) => state.adIds.includes(id));
}

export const favouritesSlice = createSlice({
  name: 'favourites',
  initialState: initialFavouritesState,
  reducers: {
    setFavouritesItems(state, action: PayloadAction<Advertisement[]>) {
      setItems(state, action.payload);
    },
    removeFavouritesItem(state, action: PayloadAction<AdvertisementId>) {
      setItems(
        state,
        state.items.filter((item) => item.id !== action.payload),
      );
    },
    addFavouritesItem(state, action: PayloadAction<Advertisement>) {
      // An id already listed leaves the draft untouched, so the state keeps its reference. The
      // advertisement stored earlier also stays as it was, even if the payload has newer data.
      if (state.items.some((item) => item.id === action.payload.id)) return;
      setItems(state, [...state.items, action.payload]);
    },
    selectFavouritesItem(state, action: PayloadAction<AdvertisementId>) {
      // The check keeps an id in the list at most once, so ticking twice has the effect of ticking
      // once.
      if (!state.selectedAdIds.includes(action.payload)) state.selectedAdIds.push(action.payload);
    },
    deselectFavouritesItem(state, action: PayloadAction<AdvertisementId>) {
      state.selectedAdIds = state.selectedAdIds.filter((id) => id !== action.payload);
    },
    clearFavouritesSelect(state) {
      state.selectedAdIds = [];
    },
  },
});

export const {
  setFavouritesItems,
  removeFavouritesItem,
  addFavouritesItem,
  selectFavouritesItem,
  deselectFavouritesItem,
  clearFavouritesSelect,
} = favouritesSlice.actions;
