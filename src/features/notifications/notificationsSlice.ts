import { createSlice } from '@reduxjs/toolkit';

// Initial state only; the notification issue fills in the actions.
export type NotificationsState = {
  list: unknown[];
  filteredList: unknown[];
  selectedType: string;
  notificationsForm: unknown[];
  isFormatingNotifications: boolean;
  send: boolean;
  loading: boolean;
  error: unknown;
};

export const notificationsInitialState: NotificationsState = {
  list: [],
  filteredList: [],
  selectedType: 'all',
  notificationsForm: [],
  isFormatingNotifications: false,
  send: false,
  loading: false,
  error: {},
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: notificationsInitialState,
  reducers: {},
});
