/*
 * Holds the task filters in two copies: `filters`, the applied set, and `localFilters`, the set
 * being edited. Toggles and date changes touch the edited copy alone. `cloneFiltersInLocalFilters`
 * starts the editing over from the applied set, `clearPartFilter` empties a part in both, and
 * `setStateFilters` can put in either copy whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ALL_SELECTED } from '../filters/constants';
import { clearErrorDatesLocalFilter, createEmptyFilterSet, toggleValue } from '../filters/utils';
import {
  type CategoryItem,
  type DateKey,
  type DateRangeName,
  type FilterSet,
  type PharmacyItem,
} from '../types';

export type FiltersState = {
  filters: FilterSet;
  localFilters: FilterSet;
  loading: boolean;
};

export const filtersInitialState: FiltersState = {
  filters: createEmptyFilterSet(),
  localFilters: createEmptyFilterSet(),
  loading: false,
};

export type ChangeDatePayload = { key: DateKey; value: string };

// Any change of a date drops every date message, then sets the one field.
export function getActionForDate(
  range: DateRangeName,
  state: FiltersState,
  key: DateKey,
  value: string,
): void {
  // The whole set is replaced first, and the value is then written through `state.localFilters`
  // again, so it lands in the set that stays.
  state.localFilters = clearErrorDatesLocalFilter(state.localFilters);
  state.localFilters[range][key].value = value;
}

export const filtersSlice = createSlice({
  name: 'filters',
  initialState: filtersInitialState,
  reducers: {
    toggleSelectedPharmacies(state, action: PayloadAction<PharmacyItem['id']>) {
      const pharmacies = state.localFilters.pharmacies;
      // Choosing all and choosing single ids exclude each other: while `isSelectedAll` is true,
      // `selected` is empty. From [5, 6], choosing all gives true with []; then choosing 7 gives
      // false with [7].
      if (action.payload === ALL_SELECTED) {
        pharmacies.isSelectedAll = !pharmacies.isSelectedAll;
        pharmacies.selected = [];
        return;
      }
      pharmacies.isSelectedAll = false;
      pharmacies.selected = toggleValue(pharmacies.selected, action.payload);
    },
    toggleSelectedCategory(state, action: PayloadAction<CategoryItem['id']>) {
      const category = state.localFilters.category;
      // Adds an absent id at the end and removes a present one. Categories have no entry for all.
      category.selected = toggleValue(category.selected, action.payload);
    },
    clearPartFilter(state, action: PayloadAction<string>) {
      // Each copy gets an empty set of its own, so the two never share an object. A name without a
      // branch here changes nothing.
      const empty = createEmptyFilterSet();
      if (action.payload === 'filters') {
        state.filters = empty;
        state.localFilters = createEmptyFilterSet();
      } else if (action.payload === 'pharmacies') {
        state.filters.pharmacies = empty.pharmacies;
        state.localFilters.pharmacies = createEmptyFilterSet().pharmacies;
      } else if (action.payload === 'category') {
        state.filters.category = empty.category;
        state.localFilters.category = createEmptyFilterSet().category;
      }
    },
    changeDatesStart(state, action: PayloadAction<ChangeDatePayload>) {
      getActionForDate('datesStart', state, action.payload.key, action.payload.value);
    },
    changeDatesFinish(state, action: PayloadAction<ChangeDatePayload>) {
      getActionForDate('datesFinish', state, action.payload.key, action.payload.value);
    },
    setStateFilters(state, action: PayloadAction<Partial<FiltersState>>) {
      // The merge is shallow: a given `filters` replaces the whole applied set, and a key left out
      // keeps its value.
      return { ...state, ...action.payload };
    },
    cloneFiltersInLocalFilters(state) {
      // Edits that were not applied are lost here, and date messages are dropped along with them.
      state.localFilters = clearErrorDatesLocalFilter(state.filters);
    },
  },
});

export const {
  toggleSelectedPharmacies,
  toggleSelectedCategory,
  clearPartFilter,
  changeDatesStart,
  changeDatesFinish,
  setStateFilters,
  cloneFiltersInLocalFilters,
} = filtersSlice.actions;
