import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient, bodyOf } from '../../../core/http/apiClient';
import { BAD_SERVER_ANSWER } from '../../../core/texts';
import { type ThunkRejection } from '../../../core/types';
import { type Notification } from '../types';

/** `id`: the last id on screen, absent for the first page; `isEndReached`: append the page instead of replacing. */
export type GetNotificationsArg = { id?: number; isEndReached?: boolean };

export type NotificationPage = { isEndReached: boolean; list: Notification[] };

const isRecord = (value: unknown): value is Notification =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The failure's own text; a bare 400 answer has none.
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : undefined);

/** One page of the selected type, newest first. */
export const getNotifications = createAsyncThunk<
  NotificationPage,
  GetNotificationsArg | undefined,
  { state: { notifications: { selectedType: string } }; rejectValue: ThunkRejection }
>('notifee/getNotifications', async (arg, { getState, rejectWithValue }) => {
  const { id, isEndReached = false } = arg ?? {};
  const type = getState().notifications.selectedType;
  try {
    const body = bodyOf(
      await apiClient.get<unknown>('notification', { params: { lastId: id, type } }),
    );
    if (!Array.isArray(body)) throw new Error(BAD_SERVER_ANSWER);
    const list = body.filter(isRecord).sort((a, b) => Number(b.id) - Number(a.id));
    return { isEndReached, list };
  } catch (failure) {
    return rejectWithValue({ error: messageOf(failure) });
  }
});
