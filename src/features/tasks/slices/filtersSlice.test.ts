/*
 * Runs the filter and dictionary reducers directly, without a store or a request. The filter cases
 * feed a series of actions through the slice and look at both the edited and the applied copy. The
 * dictionary cases hand made-up thunk results to the reducers and check what is dropped, mapped or
 * kept.
 */
import { categorySlice, subtaskSlice } from './dictionarySlices';
import {
  changeDatesFinish,
  clearPartFilter,
  filtersInitialState,
  filtersSlice,
  type FiltersState,
  toggleSelectedCategory,
  toggleSelectedPharmacies,
} from './filtersSlice';
import { getCategory, getSubtask } from '../actions/dictionaryThunks';
import { ALL_SELECTED } from '../filters/constants';

/**
 * Folds the actions from left to right, each one starting from the state the one before it left.
 */
const reduce = (state: FiltersState, ...actions: Parameters<typeof filtersSlice.reducer>[1][]) =>
  actions.reduce(filtersSlice.reducer, state);

describe('filters slice', () => {
  it.each([
    ['all pharmacies replace single ones', [5, 6, ALL_SELECTED], true, []],
    ['one pharmacy ends the choice of all', [5, ALL_SELECTED, 7], false, [7]],
    ['all pharmacies twice choose nothing', [ALL_SELECTED, ALL_SELECTED], false, []],
    ['a chosen id toggles off, a new one goes last', [5, 6, 5, 8], false, [6, 8]],
  ] as const)('%s', (_, ids, isSelectedAll, selected) => {
    // In the last row, 5, 6, 5, 8 makes the choice go [5], [5, 6], [6], [6, 8].
    const state = reduce(filtersInitialState, ...ids.map((id) => toggleSelectedPharmacies(id)));
    expect(state.localFilters.pharmacies).toEqual({ isSelectedAll, selected });
    // Toggling must not leak into the applied copy.
    expect(state.filters.pharmacies.selected).toEqual([]);
  });

  it('clears a part of both copies, and ignores "calendar"', () => {
    const applied = reduce(filtersInitialState, toggleSelectedCategory(3));
    // A toggle writes the edited copy only, so the applied one is filled by hand. Otherwise the
    // check on `filters.category` below would pass without anything having been cleared.
    const both = { ...applied, filters: applied.localFilters };
    // The name "calendar" is handled by the calendar slice; here it matches no branch.
    expect(reduce(both, clearPartFilter('calendar'))).toEqual(both);
    const cleared = reduce(both, clearPartFilter('category'));
    expect(cleared.filters.category.selected).toEqual([]);
    expect(cleared.localFilters.category.selected).toEqual([]);
  });

  it('drops every date message on any date change', () => {
    const withErrors = reduce(filtersInitialState);
    withErrors.localFilters.datesStart.start.error = 'Неверная дата';
    withErrors.localFilters.datesFinish.end.error = 'Неверная дата';
    // One field of one range is changed, yet the message in the other range has to go as well.
    const next = reduce(withErrors, changeDatesFinish({ key: 'start', value: '01.03.2024' }));
    expect(next.localFilters.datesStart.start.error).toBe('');
    expect(next.localFilters.datesFinish.end.error).toBe('');
    expect(next.localFilters.datesFinish.start.value).toBe('01.03.2024');
  });
});

describe('dictionaries', () => {
  it('drops only the first category with id 1', () => {
    const list = [3, 1, 5, 1].map((id) => ({ id, name: String(id) }));
    // The undefined state makes the reducer start from its initial one, and 'r' merely fills the
    // request id that the action creator asks for.
    const state = categorySlice.reducer(undefined, getCategory.fulfilled(list, 'r'));
    expect(state.list.map((item) => item.id)).toEqual([3, 5, 1]);
  });

  it('maps a form type without a type to the empty text', () => {
    const state = subtaskSlice.reducer(
      undefined,
      getSubtask.fulfilled([{ id: 4, type: 'photo' }, { id: 9 }], 'r'),
    );
    expect(state.types).toEqual({ 4: 'photo', 9: '' });
  });

  it('keeps the list when a load fails', () => {
    const loaded = categorySlice.reducer(
      undefined,
      getCategory.fulfilled([{ id: 3, name: 'a' }], 'r'),
    );
    // The last argument is the rejection's payload, which the slice doesn't read.
    const failed = categorySlice.reducer(
      loaded,
      getCategory.rejected(null, 'r', undefined, { error: 'x' }),
    );
    expect(failed).toEqual({ status: 'fail', list: [{ id: 3, name: 'a' }] });
  });
});
