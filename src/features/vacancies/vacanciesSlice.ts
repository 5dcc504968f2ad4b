import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getDatesLocation, getDateVacancies, getMyApplications } from './actions/vacancyThunks';
import {
  type StoredCoords,
  type Vacancy,
  type VacancyApplication,
  type VacancyDayCounts,
} from './types';
import { applicationForm, withdrawalForm } from './vacancyForms';
import { type FormItem } from '../../forms/model';
import { registerStoreForm } from '../../forms/storeForm';
import { type GeoCoords } from '../../platform/location/types';

export type VacanciesState = {
  datesVacancies: VacancyDayCounts;
  currentGeoDate: StoredCoords;
  /** Sent as `is_main`: the linked pharmacy instead of the position. */
  isMainCheckBox: boolean;
  /** "YYYY-MM-DD", or empty before the first pressed day. */
  selectedDay: string;
  listVacancies: Vacancy[];
  applications: VacancyApplication[];
  vacanciesForm: FormItem[];
  isFormatingVacancies: boolean;
  send: boolean;
  rejectForm: FormItem[];
  isFormatingReject: boolean;
  rejectSend: boolean;
  loading: boolean;
  /** True while a choice in the application form is applied. */
  loadingForm: boolean;
  /** True while a choice in the withdrawal form is applied. */
  loadingReject: boolean;
  /** The last failure of the forms and of the applications load. */
  error: unknown;
};

export const vacanciesInitialState: VacanciesState = {
  ...applicationForm.initialState,
  ...withdrawalForm.initialState,
  datesVacancies: {},
  currentGeoDate: {},
  isMainCheckBox: false,
  selectedDay: '',
  listVacancies: [],
  applications: [],
  vacanciesForm: [],
  isFormatingVacancies: false,
  send: false,
  rejectForm: [],
  isFormatingReject: false,
  rejectSend: false,
  loading: false,
  loadingForm: false,
  loadingReject: false,
  error: {},
};

export const vacanciesSlice = createSlice({
  name: 'vacancies',
  initialState: vacanciesInitialState,
  reducers: {
    getCurrentGeoDate(state, action: PayloadAction<GeoCoords>) {
      state.currentGeoDate = action.payload;
    },
    setStateisMainCheckBox(state, action: PayloadAction<boolean>) {
      state.isMainCheckBox = action.payload;
    },
    getSelectedDay(state, action: PayloadAction<string>) {
      state.selectedDay = action.payload;
    },
  },
  extraReducers: (builder) => {
    applicationForm.addCases(builder);
    withdrawalForm.addCases(builder);
    builder
      // A failed count request keeps the previous markings.
      .addCase(getDatesLocation.fulfilled, (state, action) => {
        state.datesVacancies = action.payload;
      })
      // The list empties as a day starts loading, so another day's cards never show under this day's title.
      .addCase(getDateVacancies.pending, (state) => {
        state.loading = true;
        state.listVacancies = [];
      })
      .addCase(getDateVacancies.fulfilled, (state, action) => {
        state.loading = false;
        if (action.payload.date === state.selectedDay) state.listVacancies = action.payload.list;
      })
      .addCase(getDateVacancies.rejected, (state) => {
        state.loading = false;
      })
      .addCase(getMyApplications.pending, (state) => {
        state.loading = true;
        state.error = {};
      })
      .addCase(getMyApplications.fulfilled, (state, action) => {
        state.applications = action.payload;
        state.loading = false;
      })
      // The slice keeps the whole rejection record, as the forms' actions do.
      .addCase(getMyApplications.rejected, (state, action) => {
        state.error = action.payload;
        state.loading = false;
      });
  },
});

export const { getCurrentGeoDate, setStateisMainCheckBox, getSelectedDay } = vacanciesSlice.actions;

// The renderer routes the two forms' edits here.
registerStoreForm(applicationForm.kind, applicationForm.edits);
registerStoreForm(withdrawalForm.kind, withdrawalForm.edits);
