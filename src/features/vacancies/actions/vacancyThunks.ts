import { createAsyncThunk } from '@reduxjs/toolkit';

import { loadFailure } from './payloads';
import { countsQuery, dayQuery, hasPosition } from './queries';
import { apiClient, bodyOf } from '../../../core/http/apiClient';
import { type RootState } from '../../../core/store/rootReducer';
import { BAD_SERVER_ANSWER } from '../../../core/texts';
import { type ThunkRejection } from '../../../core/types';
import {
  type DayVacancies,
  type Vacancy,
  type VacancyApplication,
  type VacancyDayCounts,
} from '../types';

type ThunkConfig = { state: RootState; rejectValue: ThunkRejection };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function recordOf<T>(body: unknown): T {
  if (!isRecord(body)) throw new Error(BAD_SERVER_ANSWER);
  return body as T;
}

// An entry that is no record can be neither drawn nor keyed: it is dropped.
function listOf<T>(body: unknown): T[] {
  if (!Array.isArray(body)) throw new Error(BAD_SERVER_ANSWER);
  return body.filter(isRecord) as T[];
}

/** Day counts near the stored position, or at the linked pharmacy while the check box is ticked. */
export const getDatesLocation = createAsyncThunk<VacancyDayCounts, void, ThunkConfig>(
  '/visits/getDatesLocation',
  async (_, { getState, rejectWithValue }) => {
    const { currentGeoDate, isMainCheckBox } = getState().vacancies;
    try {
      const answer = await apiClient.get('vacancy', {
        params: countsQuery(currentGeoDate, isMainCheckBox),
      });
      return recordOf<VacancyDayCounts>(bodyOf(answer));
    } catch (failure) {
      return rejectWithValue({ error: loadFailure(failure) });
    }
  },
  {
    // Counts by position need one: the location hook asks again as soon as the first position is stored.
    condition: (_, { getState }) => {
      const { currentGeoDate, isMainCheckBox } = getState().vacancies;
      return isMainCheckBox || hasPosition(currentGeoDate);
    },
  },
);

/** The vacancies of `selectedDay`; the answer carries its day so that a late one for another day is dropped. */
export const getDateVacancies = createAsyncThunk<DayVacancies, void, ThunkConfig>(
  '/visits/getDateVacancies',
  async (_, { getState, rejectWithValue }) => {
    const { currentGeoDate, isMainCheckBox, selectedDay } = getState().vacancies;
    try {
      const answer = await apiClient.get('vacancy/date', {
        params: dayQuery(currentGeoDate, isMainCheckBox, selectedDay),
      });
      return { date: selectedDay, list: listOf<Vacancy>(bodyOf(answer)) };
    } catch (failure) {
      return rejectWithValue({ error: loadFailure(failure) });
    }
  },
);

export const getMyApplications = createAsyncThunk<VacancyApplication[], void, ThunkConfig>(
  '/getMyApplications',
  async (_, { rejectWithValue }) => {
    try {
      return listOf<VacancyApplication>(bodyOf(await apiClient.get('/vacancy/my')));
    } catch (failure) {
      return rejectWithValue({ error: loadFailure(failure) });
    }
  },
);
