/*
 * Loads the pharmacies, the categories and the form types, each with one GET. dictionaryThunk
 * makes the thunk for a path: it unwraps the body, insists on an array and passes the elements
 * through readEntry, where null marks an entry to drop. A failure on the way ends as a rejection
 * with `{ error }` for the reducers.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient, bodyOf } from '../../../core/http/apiClient';
import { failureText } from '../../../core/http/failures';
import { isRecord, readId, readList, readText } from '../../../core/serverValues';
import { BAD_SERVER_ANSWER } from '../../../core/texts';
import { type ThunkRejection } from '../../../core/types';
import { type CategoryItem, type FormTypeItem, type PharmacyItem } from '../types';

// An entry without a usable id can be neither chosen nor looked up: it is skipped like a null one.
function readEntry<T>(element: unknown, textField: 'name' | 'type'): T | null {
  if (!isRecord(element)) return null;
  const id = readId(element.id);
  if (id === undefined) return null;
  // The other server fields are carried over unchecked; the spread comes first so that the read
  // values win. `{ id: 2, name: { ru: 'x' } }` becomes `{ id: 2, name: '' }`.
  return { ...element, id, [textField]: readText(element[textField]) } as T;
}

function dictionaryThunk<T>(type: string, path: string, textField: 'name' | 'type' = 'name') {
  return createAsyncThunk<T[], void, { rejectValue: ThunkRejection }>(
    type,
    async (_, { rejectWithValue }) => {
      try {
        const body = bodyOf(await apiClient.get<unknown>(path));
        // Thrown inside the try, so a body of the wrong shape takes the same way out as a failed
        // request.
        if (!Array.isArray(body)) throw new Error(BAD_SERVER_ANSWER);
        return readList(body, (element) => readEntry<T>(element, textField));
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
  'type',
);
