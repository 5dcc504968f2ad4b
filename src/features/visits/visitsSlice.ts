import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getListLocation, notedVisit } from './actions/visitsThunks';
import { type VisitPharmacy } from './types';
import { type ThunkRejection } from '../../core/types';
import { type GeoCoords } from '../../platform/location/types';

type Empty = Record<string, never>;

export type VisitsState = {
  /** The pharmacies on the list screen, in the server's order. */
  list: VisitPharmacy[];
  /** The last position; an empty record before the first. */
  currentGeo: GeoCoords | Empty;
  /** `isActive` of the last list answer: an arrival is open. */
  isActiveSearch: boolean;
  listLoading: boolean;
  /** The pharmacy on the pharmacy screen: the route's values, then the answer to a mark. */
  currentPharmacy: VisitPharmacy;
  /** A mark has been accepted. */
  isExit: boolean;
  /** A mark request runs. */
  loading: boolean;
  /** The rejection of the last failed mark. */
  error: ThunkRejection | Empty;
};

export const visitsInitialState: VisitsState = {
  list: [],
  currentGeo: {},
  isActiveSearch: false,
  listLoading: false,
  currentPharmacy: {},
  isExit: false,
  loading: false,
  error: {},
};

// Never persisted: after a start the list is empty until the first load.
export const visitsSlice = createSlice({
  name: 'visits',
  initialState: visitsInitialState,
  reducers: {
    getCurrentGeo(state, { payload }: PayloadAction<GeoCoords>) {
      state.currentGeo = payload;
    },
    viewOptions(state, { payload }: PayloadAction<VisitPharmacy>) {
      state.currentPharmacy = payload;
    },
    clearOptions(state) {
      state.currentPharmacy = {};
      state.error = {};
      state.isExit = false;
    },
    clearError(state) {
      state.error = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getListLocation.pending, (state) => {
        state.listLoading = true;
      })
      .addCase(getListLocation.fulfilled, (state, { payload }) => {
        state.list = payload.items;
        state.isActiveSearch = payload.isActive;
        state.listLoading = false;
      })
      // The list and the search button stay as they were; the failure is not kept.
      .addCase(getListLocation.rejected, (state) => {
        state.listLoading = false;
      })
      .addCase(notedVisit.pending, (state) => {
        state.loading = true;
      })
      .addCase(notedVisit.fulfilled, (state, { payload }) => {
        state.currentPharmacy = payload;
        state.loading = false;
        state.isExit = true;
      })
      .addCase(notedVisit.rejected, (state, { payload }) => {
        state.error = payload ?? { error: undefined };
        state.loading = false;
      });
  },
});

export const { getCurrentGeo, viewOptions, clearOptions, clearError } = visitsSlice.actions;
