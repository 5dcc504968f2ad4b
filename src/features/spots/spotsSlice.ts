import { createSlice } from '@reduxjs/toolkit';

// Initial state only; the white-spot issue fills in the actions.
export type SpotsState = {
  list: unknown[];
  searchingList: unknown[];
  spotsForm: unknown[];
  isFormating: boolean;
  send: boolean;
  loading: boolean;
  error: unknown;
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

export const spotsSlice = createSlice({
  name: 'spots',
  initialState: spotsInitialState,
  reducers: {},
});
