/*
 * Reads values for the tasks screens out of the store. All but `isHasFiltersSelector` return what
 * is stored as it is, so a component reading one redraws only when that value itself changes.
 */
import { type RootState } from '../../core/store/rootReducer';

export const taskListSelector = (state: RootState) => state.task.list;
export const taskStatusSelector = (state: RootState) => state.task.status;

export const calendarCountsSelector = (state: RootState) => state.calendar.counts;
export const calendarSelectedSelector = (state: RootState) => state.calendar.selected;
export const taskCalendarListSelector = (state: RootState) => state.calendar.list;
export const taskCalendarStatusSelector = (state: RootState) => state.calendar.status;

/**
 * The whole slice, so this value changes with an edit to either copy of the filters.
 */
export const selectFilters = (state: RootState) => state.filters;
export const localFiltersSelector = (state: RootState) => state.filters.localFilters;
export const filterPharmaciesSelector = (state: RootState) => state.filters.localFilters.pharmacies;
export const filterCategorySelector = (state: RootState) => state.filters.localFilters.category;

/**
 * Looks at the applied copy, so choices still being edited don't count. One filled date field is
 * enough: only `datesStart.end` set to "01.03.2024" gives true. `isSelectedAll` needs its own test
 * because choosing all pharmacies empties `selected`.
 */
export const isHasFiltersSelector = (state: RootState): boolean => {
  const { pharmacies, category, datesStart, datesFinish } = state.filters.filters;
  return (
    pharmacies.selected.length > 0 ||
    pharmacies.isSelectedAll ||
    category.selected.length > 0 ||
    [datesStart.start, datesStart.end, datesFinish.start, datesFinish.end].some(
      (field) => field.value !== '',
    )
  );
};

export const pharmaciesListSelector = (state: RootState) => state.pharmacies.list;
export const pharmaciesStatusSelector = (state: RootState) => state.pharmacies.status;
export const categoryListSelector = (state: RootState) => state.category.list;
export const categoryStatusSelector = (state: RootState) => state.category.status;
