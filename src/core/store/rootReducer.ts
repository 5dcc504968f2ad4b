/*
 * Combines the feature slices and the api cache into one state tree and starts it afresh after a
 * reset or a sign-out. rootReducer asks isResetAction about an incoming action; on a match it
 * hands combinedReducer a nearly empty state, otherwise the state as it is. Either way the action
 * itself still runs through every slice reducer.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { notificationsSlice } from '../../features/notifications/notificationsSlice';
import { spotsSlice } from '../../features/spots/spotsSlice';
import {
  categorySlice,
  pharmaciesSlice,
  subtaskSlice,
} from '../../features/tasks/slices/dictionarySlices';
import { filtersSlice } from '../../features/tasks/slices/filtersSlice';
import { calendarSlice, taskSlice } from '../../features/tasks/slices/taskSlices';
import { vacanciesSlice } from '../../features/vacancies/vacanciesSlice';
import { visitsSlice } from '../../features/visits/visitsSlice';
import { api } from '../api/api';
import { authApi } from '../api/authApi';
import { signInSlice } from '../slices/signInSlice';
import { resetStore, userSlice } from '../slices/userSlice';

// Every action passes the slices in this order.
const combinedReducer = combineReducers({
  user: userSlice.reducer,
  filters: filtersSlice.reducer,
  pharmacies: pharmaciesSlice.reducer,
  category: categorySlice.reducer,
  signIn: signInSlice.reducer,
  task: taskSlice.reducer,
  calendar: calendarSlice.reducer,
  subtask: subtaskSlice.reducer,
  notifications: notificationsSlice.reducer,
  spots: spotsSlice.reducer,
  visits: visitsSlice.reducer,
  vacancies: vacanciesSlice.reducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

/**
 * Only a fulfilled logout matches; a pending or rejected one leaves the state alone, so a failed
 * sign-out loses nothing.
 */
export function isResetAction(action: UnknownAction): boolean {
  return action.type === resetStore.type || authApi.endpoints.logout.matchFulfilled(action);
}

// A reset or a confirmed sign-out hands on a state with only signIn, so every other slice starts afresh.
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && isResetAction(action)) {
    // Slices absent here reach their reducers as undefined and so return their initial state.
    // signIn is given explicitly, so isSignIn ends as false rather than undefined.
    const reset = { signIn: { isSignIn: false, errorModal: false } } as unknown as RootState;
    return combinedReducer(reset, action);
  }
  return combinedReducer(state, action);
}
