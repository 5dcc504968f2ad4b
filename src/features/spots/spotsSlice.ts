import { createSlice } from '@reduxjs/toolkit';

import { changeBySearch, changeStatusSpots, getSpots } from './actions/spotsThunks';
import { PROGRESSING } from './texts';
import { type WhiteSpot } from './types';
import { type FormItem } from '../../forms';

export type SpotsState = {
  list: WhiteSpot[];
  /** The spots the list screen shows: `list` narrowed by the search text and ordered. */
  searchingList: WhiteSpot[];
  spotsForm: FormItem[];
  /** Raised once the report's photos are uploaded. */
  isFormating: boolean;
  /** Raised once the server accepted the report. */
  send: boolean;
  loading: boolean;
  error: unknown;
  /** `{}`, "progressing" after the server took the spot into work, or the refusal. */
  errorWork: unknown;
};

export const spotsInitialState: SpotsState = {
  list: [],
  searchingList: [],
  spotsForm: [],
  isFormating: false,
  send: false,
  loading: false,
  error: {},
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
