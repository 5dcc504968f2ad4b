import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient, bodyOf } from '../../../core/http/apiClient';
import { failureText } from '../../../core/http/failures';
import { BAD_SERVER_ANSWER } from '../../../core/texts';
import { type ThunkRejection } from '../../../core/types';
import { type CategoryItem, type FormTypeItem, type PharmacyItem } from '../types';

function dictionaryThunk<T>(type: string, path: string) {
  return createAsyncThunk<T[], void, { rejectValue: ThunkRejection }>(
    type,
    async (_, { rejectWithValue }) => {
      try {
        const body = bodyOf(await apiClient.get<T[]>(path));
        if (!Array.isArray(body)) throw new Error(BAD_SERVER_ANSWER);
        return body;
      } catch (failure) {
        return rejectWithValue({ error: failureText(failure) });
      }
    },
  );
}

export const getPharmacies = dictionaryThunk<PharmacyItem>(
  '/pharmacies/getPharmacies',
  'dictionary/filter/partner',
);
export const getCategory = dictionaryThunk<CategoryItem>(
  '/category/getCategory',
  'dictionary/filter/task_category',
);
export const getSubtask = dictionaryThunk<FormTypeItem>(
  '/subtask/getSubtask',
  'dictionary/form_type',
);
