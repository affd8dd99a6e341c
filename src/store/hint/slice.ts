/*
 * Keeps the ids of closed hints; closeHint appends without looking for duplicates, which doesn't
 * affect a lookup with includes().
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type HintId = string;

export type HintState = {
  closed: HintId[];
};

export const initialHintState: HintState = { closed: [] };

export const hintSlice = createSlice({
  name: 'hint',
  initialState: initialHintState,
  reducers: {
    closeHint(state, action: PayloadAction<HintId>) {
      state.closed.push(action.payload);
    },
  },
});

export const { closeHint } = hintSlice.actions;
