import { createSlice } from '@reduxjs/toolkit';

// Initial state only; the vacancy issue fills in the actions.
export type VacanciesState = {
  datesVacancies: Record<string, unknown>;
  currentGeoDate: Record<string, unknown>;
  isMainCheckBox: boolean;
  selectedDay: string;
  listVacancies: unknown[];
  applications: unknown[];
  vacanciesForm: unknown[];
  isFormatingVacancies: boolean;
  send: boolean;
  rejectForm: unknown[];
  isFormatingReject: boolean;
  rejectSend: boolean;
  loading: boolean;
  error: unknown;
};

export const vacanciesInitialState: VacanciesState = {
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
  error: {},
};

export const vacanciesSlice = createSlice({
  name: 'vacancies',
  initialState: vacanciesInitialState,
  reducers: {},
});
