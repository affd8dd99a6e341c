/*
 * Holds app state that lives only as long as the process: how listings are presented, and an
 * address in transit between two screens. The reducers may assign to `state` because Redux Toolkit
 * runs them on an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReturnedAddress } from '@/domain/address';

export type AdListPresentation = 'list' | 'map';

/** An address picked on the add-address screen, waiting for the field it belongs to. */
export type PendingAddress = ReturnedAddress;

export type AppDataState = {
  adListPresentation: AdListPresentation;
  pendingAddress?: PendingAddress;
};

/**
 * `pendingAddress` is left out, which means that none is waiting.
 */
export const initialAppDataState: AppDataState = { adListPresentation: 'list' };

export const appDataSlice = createSlice({
  name: 'app-data',
  initialState: initialAppDataState,
  reducers: {
    setAdListPresentation(state, action: PayloadAction<AdListPresentation>) {
      state.adListPresentation = action.payload;
    },
    setPendingAddress(state, action: PayloadAction<PendingAddress>) {
      // A second pick replaces an address still waiting.
      state.pendingAddress = action.payload;
    },
    clearPendingAddress(state) {
      // Deleting the key brings the state back to its initial shape instead of leaving an
      // undefined field.
      delete state.pendingAddress;
    },
  },
});

export const { setAdListPresentation, setPendingAddress, clearPendingAddress } = appDataSlice.actions;
