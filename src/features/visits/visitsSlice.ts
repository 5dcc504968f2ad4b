import { createSlice } from '@reduxjs/toolkit';

// Initial state only; the visits issue fills in the actions.
export type VisitsState = {
  list: unknown[];
  currentGeo: Record<string, unknown>;
  isActiveSearch: boolean;
  listLoading: boolean;
  currentPharmacy: Record<string, unknown>;
  isExit: boolean;
  loading: boolean;
  error: Record<string, unknown>;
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

export const visitsSlice = createSlice({
  name: 'visits',
  initialState: visitsInitialState,
  reducers: {},
});
