/*
 * Keeps the loaded notifications and the notification form's state in one slice. A page load goes
 * through the three `getNotifications` cases, which drive `loading`, fill `list` and record a
 * rejection. The thunk reads `selectedType` from here when it starts, so a new type must be set
 * before the page is requested.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getNotifications } from './actions/getNotifications';
import { notificationForm } from './notificationForm';
import { removeDuplicatesById } from './removeDuplicatesById';
import { ALL_TYPES, type Notification } from './types';
import { registerStoreForm, type StoreFormState } from '../../forms/storeForm';

export type NotificationsState = StoreFormState<'notifications'> & {
  /** Every loaded notification, newest first within each page, no id twice. */
  list: Notification[];
  /** What the list screen shows: `list` narrowed to the selected type. */
  filteredList: Notification[];
  /** The key of the chosen type; "all" for every type. */
  selectedType: string;
};

export const notificationsInitialState: NotificationsState = {
  ...notificationForm.initialState,
  list: [],
  filteredList: [],
  selectedType: ALL_TYPES,
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: notificationsInitialState,
  reducers: {
    setSelected(state, { payload }: PayloadAction<string>) {
      state.selectedType = payload;
    },
    // Takes a list that is already narrowed: neither `setSelected` nor a loaded page touches
    // `filteredList`, so the caller dispatches this after either.
    changeTypeData(state, { payload }: PayloadAction<Notification[]>) {
      state.filteredList = payload;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit wants every `addCase` before any matcher, so this call may add plain cases
    // only while others follow it.
    notificationForm.addCases(builder);
    builder
      .addCase(getNotifications.pending, (state) => {
        state.loading = true;
      })
      .addCase(getNotifications.fulfilled, (state, { payload }) => {
        // Stored records go first, so they win over repeats: 9, 8, 7 joined with 8, 7, 6 gives 9,
        // 8, 7, 6. Without `isEndReached` an empty page empties the list.
        const joined = payload.isEndReached ? [...state.list, ...payload.list] : payload.list;
        state.list = removeDuplicatesById(joined);
        state.loading = false;
      })
      .addCase(getNotifications.rejected, (state, { payload }) => {
        // `list` is left alone, so a failed load keeps the pages already there.
        state.error = payload;
        state.loading = false;
      });
  },
});

registerStoreForm('notifications', notificationForm.edits);
