/*
 * Keeps three dictionaries in the store: pharmacies, categories and form types. Each slice has no
 * actions of its own and only follows its thunk: pending, fulfilled and rejected move the status,
 * and a fulfilled load replaces the whole list. Categories are filtered on the way in, and form
 * types also get a lookup by id.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getCategory, getPharmacies, getSubtask } from '../actions/dictionaryThunks';
import { FAIL, LOADING, NONE, SUCCESS } from '../constants';
import { delEmptyCategory, getObjTypes } from '../filters/utils';
import {
  type CategoryItem,
  type DictionaryState,
  type FormTypeItem,
  type PharmacyItem,
} from '../types';

// A failed load keeps the list it had, loaded earlier or restored.

export const pharmaciesInitialState: DictionaryState<PharmacyItem> = { status: NONE, list: [] };

export const pharmaciesSlice = createSlice({
  name: 'pharmacies',
  initialState: pharmaciesInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPharmacies.pending, (state) => {
        // The earlier list stays readable during a reload; only the status tells that a new one is
        // coming.
        state.status = LOADING;
      })
      .addCase(getPharmacies.fulfilled, (state, action) => {
        state.list = action.payload;
        state.status = SUCCESS;
      })
      .addCase(getPharmacies.rejected, (state) => {
        state.status = FAIL;
      });
  },
});

export const categoryInitialState: DictionaryState<CategoryItem> = { status: NONE, list: [] };

export const categorySlice = createSlice({
  name: 'category',
  initialState: categoryInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCategory.pending, (state) => {
        state.status = LOADING;
      })
      .addCase(getCategory.fulfilled, (state, action) => {
        // Removes the first category with id 1 and no other: ids 3, 1, 5, 1 are stored as 3, 5, 1.
        state.list = delEmptyCategory(action.payload);
        state.status = SUCCESS;
      })
      .addCase(getCategory.rejected, (state) => {
        state.status = FAIL;
      });
  },
});

export type SubtaskState = DictionaryState<FormTypeItem> & { types: Record<string, string> };

export const subtaskInitialState: SubtaskState = { status: NONE, list: [], types: {} };

export const subtaskSlice = createSlice({
  name: 'subtask',
  initialState: subtaskInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getSubtask.pending, (state) => {
        state.status = LOADING;
      })
      .addCase(getSubtask.fulfilled, (state, action) => {
        state.list = action.payload;
        // Built from the same payload as the list, so the two stay in step. A type "photo" with id
        // 4 gives `{ 4: 'photo' }`, and an item without a type maps to the empty text.
        state.types = getObjTypes(action.payload);
        state.status = SUCCESS;
      })
      .addCase(getSubtask.rejected, (state) => {
        // `types` is left alone together with the list, so the lookup still matches it.
        state.status = FAIL;
      });
  },
});
