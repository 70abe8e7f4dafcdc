/*
 * Keeps the submitted search term in the store, null before a search and after a reset; resetting
 * puts the initial state object back instead of editing the draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SearchState = { searchTerm: string | null };

const initialSearchState: SearchState = { searchTerm: null };

const searchSlice = createSlice({
  name: 'search',
  initialState: initialSearchState,
  reducers: {
    setSearch(state, action: PayloadAction<string | null>) {
      state.searchTerm = action.payload;
    },
    resetSearch: () => initialSearchState,
  },
});

export const { setSearch, resetSearch } = searchSlice.actions;
export const searchReducer = searchSlice.reducer;
