import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient, bodyOf } from '../../../core/http/apiClient';
import { failureBody, failureText, isBareAnswer } from '../../../core/http/failures';
import { BAD_SERVER_ANSWER } from '../../../core/texts';
import { type ThunkRejection } from '../../../core/types';
import { searchSpots } from '../search';
import { type WhiteSpot } from '../types';

// Typed here rather than through RootState, which would make the slice import itself.
type SpotsListState = { spots: { list: WhiteSpot[] } };

type Rejects = { rejectValue: ThunkRejection };

const isRecord = (value: unknown): value is WhiteSpot =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const spotPath = (id: WhiteSpot['id']) => `white_spot/${encodeURIComponent(String(id))}`;

export const getSpots = createAsyncThunk<WhiteSpot[], void, Rejects>(
  '/getSpots',
  async (_, { rejectWithValue }) => {
    try {
      const body = bodyOf(await apiClient.get<unknown>('white_spot'));
      if (!Array.isArray(body)) throw new Error(BAD_SERVER_ANSWER);
      // A spot that is no record can be neither shown nor opened.
      return body.filter(isRecord);
    } catch (failure) {
      // A bare 400 answer has no message of its own: nothing goes into the payload.
      return rejectWithValue({ error: isBareAnswer(failure) ? undefined : failureText(failure) });
    }
  },
);

export const changeBySearch = createAsyncThunk<
  WhiteSpot[],
  string | undefined,
  Rejects & { state: SpotsListState }
>('/change_By_Search', (text, { getState, rejectWithValue }) => {
  try {
    return searchSpots(getState().spots.list, text);
  } catch (failure) {
    return rejectWithValue({ error: failureText(failure) });
  }
});

// The refusal's body carries the server's message for the question screen.
export const changeStatusSpots = createAsyncThunk<unknown, WhiteSpot['id'], Rejects>(
  '/changeStatusSpots',
  async (id, { rejectWithValue }) => {
    try {
      return bodyOf(await apiClient.patch<unknown>(spotPath(id)));
    } catch (failure) {
      return rejectWithValue({ error: failureBody(failure) });
    }
  },
);
