/*
 * Requests pages of tasks and the task counts for the calendar. pageThunk makes the two list
 * thunks, which differ only in action type and path: they post `params` to the path with the page
 * number at its end and return the body unread. The page thunks reject with what failureBody
 * gives, getTaskCounts with a text from failureText, so their `error` values are not
 * interchangeable.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient, bodyOf } from '../../../core/http/apiClient';
import { failureBody, failureText } from '../../../core/http/failures';
import { BAD_SERVER_ANSWER } from '../../../core/texts';
import { type ThunkRejection } from '../../../core/types';
import { type TaskDayCounts } from '../types';

export type TaskPageArgs = {
  page?: number;
  params?: object;
};

/**
 * Pages start at 1: undefined, 0 and negative numbers give 1, while 3 stays 3.
 */
const pageOf = (page: number | undefined) => (page !== undefined && page > 1 ? page : 1);

function pageThunk(type: string, path: string) {
  // The page as the server sent it; the loaders read it.
  return createAsyncThunk<unknown, TaskPageArgs | undefined, { rejectValue: ThunkRejection }>(
    type,
    async ({ page, params = {} } = {}, { rejectWithValue }) => {
      try {
        return bodyOf(await apiClient.post<unknown>(`${path}${pageOf(page)}`, params));
      } catch (failure) {
        return rejectWithValue({ error: failureBody(failure) });
      }
    },
  );
}

export const getActiveTasks = pageThunk('/task/getActiveTasks', 'task/active/page/');
export const getArchiveTasks = pageThunk('/task/getArchiveTasks', 'task/archive/page/');

export const getTaskCounts = createAsyncThunk<TaskDayCounts, void, { rejectValue: ThunkRejection }>(
  '/calendar/getTaskCounts',
  async (_, { rejectWithValue }) => {
    try {
      const body = bodyOf(await apiClient.get<TaskDayCounts>('task/count'));
      // `typeof` gives "object" for null and for arrays too, so both are ruled out by name. The
      // values inside the record are not checked here; CustomDayTask reads each count again.
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        throw new Error(BAD_SERVER_ANSWER);
      }
      return body;
    } catch (failure) {
      return rejectWithValue({ error: failureText(failure) });
    }
  },
);
