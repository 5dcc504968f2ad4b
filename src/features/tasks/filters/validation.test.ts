/*
 * Runs the date checks of the filter form on whole filter states and compares the four messages
 * and the overall flag. Each row goes through stateWith, validation and errorsOf in the same order
 * of bounds: start from, start to, finish from, finish to. Validation reads dates as local
 * midnights, so every test runs with a fixed device offset that is taken away afterwards.
 */
import { FILTER_DATE_ERRORS as E } from './constants';
import { createEmptyFilterSet } from './utils';
import { validation } from './validation';
import { installFixedZone } from '../../../test/fixedZone';
import { filtersInitialState, type FiltersState } from '../slices/filtersSlice';
import { type FilterSet } from '../types';

type Dates = [string, string, string, string];

/**
 * Writes into the new filter set directly. That works because createEmptyFilterSet builds fresh
 * objects on each call, so no row sees the dates of another.
 */
function stateWith([startFrom, startTo, finishFrom, finishTo]: Dates): FiltersState {
  const local: FilterSet = createEmptyFilterSet();
  local.datesStart.start.value = startFrom;
  local.datesStart.end.value = startTo;
  local.datesFinish.start.value = finishFrom;
  local.datesFinish.end.value = finishTo;
  return { ...filtersInitialState, localFilters: local };
}

function errorsOf(state: FiltersState): Dates {
  const { datesStart, datesFinish } = state.localFilters;
  return [
    datesStart.start.error,
    datesStart.end.error,
    datesFinish.start.error,
    datesFinish.end.error,
  ];
}

let restoreZone: () => void = () => {};
beforeEach(() => {
  restoreZone = installFixedZone(180);
});
afterEach(() => restoreZone());

// Each row: start "от", start "до", finish "от", finish "до"; then the four messages and the outcome.
describe('filter date validation (device at UTC+3)', () => {
  it.each<[string, Dates, Dates, boolean]>([
    ['all empty', ['', '', '', ''], ['', '', '', ''], false],
    ['one empty bound passes', ['10.03.2023', '', '', ''], ['', '', '', ''], false],
    ['equal days pass', ['10.03.2023', '10.03.2023', '', ''], ['', '', '', ''], false],
    ['"от" after "до"', ['10.03.2023', '09.03.2023', '', ''], [E.diff, E.diff, '', ''], true],
    [
      'finish before start',
      ['10.03.2023', '', '', '01.03.2023'],
      [E.invalidRange, '', '', E.invalidRange],
      true,
    ],
    [
      'diff wins over the cross-check',
      ['15.06.2020', '10.06.2020', '', '01.06.2020'],
      [E.diff, E.diff, '', ''],
      true,
    ],
    [
      'diff in the finish range',
      ['10.06.2020', '', '05.06.2020', '01.06.2020'],
      ['', '', E.diff, E.diff],
      true,
    ],
    ['short value', ['1.3.2023', '', '', ''], [E.fullDate, '', '', ''], true],
    ['no such day', ['31.04.2023', '30.02.2023', '', ''], [E.invalid, E.invalid, '', ''], true],
    ['earliest accepted day', ['01.01.2000', '', '', ''], ['', '', '', ''], false],
    ['before 2000', ['31.12.1999', '', '', ''], [E.minDate, '', '', ''], true],
    ['letters', ['aa.bb.cccc', '', '', ''], [E.invalid, '', '', ''], true],
  ])('%s', (_, dates, errors, isHasError) => {
    const result = validation(stateWith(dates));
    expect(errorsOf(result.state)).toEqual(errors);
    expect(result.isHasError).toBe(isHasError);
  });

  // Local midnight of 01.01.2000 is 21:00 UTC of the day before at UTC+3, but 19:00 UTC at UTC+5.
  // The lower limit is a fixed moment between the two, so the same text passes on one device and
  // fails on the other.
  it('refuses 01.01.2000 on a device at UTC+5', () => {
    // The first zone has to be undone before the second is installed, since afterEach calls just
    // the latest restore function.
    restoreZone();
    restoreZone = installFixedZone(300);
    const result = validation(stateWith(['01.01.2000', '', '', '']));
    expect(errorsOf(result.state)).toEqual([E.minDate, '', '', '']);
  });

  it('gives the same messages when run again on its own result', () => {
    const once = validation(stateWith(['10.03.2023', '09.03.2023', '', '']));
    const twice = validation(once.state);
    expect(errorsOf(twice.state)).toEqual(errorsOf(once.state));
  });

  it('writes the "diff" text with straight quotes', () => {
    expect(E.diff).toBe('"от" больше, чем "до"');
  });
});
