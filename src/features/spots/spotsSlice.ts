import { createSlice } from '@reduxjs/toolkit';

import { changeBySearch, changeStatusSpots, getSpots } from './actions/spotsThunks';
import { spotsStoreForm } from './spotsForm';
import { PROGRESSING } from './texts';
import { type WhiteSpot } from './types';
import { type StoreFormState } from '../../forms/storeForm';

// The report form's fields (`spotsForm`, `isFormating`, `send`, `loading`, `error`) come with the store form.
export type SpotsState = StoreFormState<'capacity'> & {
  list: WhiteSpot[];
  /** The spots the list screen shows: `list` narrowed by the search text and ordered. */
  searchingList: WhiteSpot[];
  /** `{}`, "progressing" after the server took the spot into work, or the refusal. */
  errorWork: unknown;
};

export const spotsInitialState: SpotsState = {
  ...spotsStoreForm.initialState,
  list: [],
  searchingList: [],
  errorWork: {},
};

// Persisted whole: the list shows at once on the next start, also without a connection.
export const spotsSlice = createSlice({
  name: 'spots',
  initialState: spotsInitialState,
  reducers: {
    resetSpots(state) {
      state.errorWork = {};
    },
  },
  extraReducers: (builder) => {
    spotsStoreForm.addCases(builder);
    builder
      .addCase(getSpots.pending, (state) => {
        state.loading = true;
      })
      .addCase(getSpots.fulfilled, (state, { payload }) => {
        state.list = payload;
        state.loading = false;
      })
      .addCase(getSpots.rejected, (state, { payload }) => {
        state.error = payload ?? {};
        state.loading = false;
      })
      .addCase(changeBySearch.fulfilled, (state, { payload }) => {
        state.searchingList = payload;
        state.loading = false;
      })
      .addCase(changeBySearch.rejected, (state, { payload }) => {
        state.error = payload ?? {};
        state.loading = false;
      })
      .addCase(changeStatusSpots.pending, (state) => {
        state.loading = true;
        state.errorWork = {};
      })
      .addCase(changeStatusSpots.fulfilled, (state) => {
        state.errorWork = PROGRESSING;
        state.loading = false;
      })
      .addCase(changeStatusSpots.rejected, (state, { payload }) => {
        state.errorWork = payload ?? {};
        state.loading = false;
      });
  },
});

export const { resetSpots } = spotsSlice.actions;
