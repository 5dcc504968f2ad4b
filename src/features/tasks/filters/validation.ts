/*
 * Checks the two date ranges of the edited filters and writes a message beside each wrong bound.
 * Control goes from the single field to the pair within a range, then to the pair across both
 * ranges, and a later step runs only if the earlier ones found nothing. Each field is rebuilt from
 * its text alone, so messages from a previous run never linger.
 */
import { MIN_DATE_MS } from '../constants';
import { type FilterDateField, type FilterDateRange } from '../types';
import { FILTER_DATE_ERRORS } from './constants';
import { type FiltersState } from '../slices/filtersSlice';

const FULL_DATE_LENGTH = 10;

/**
 * Date rolls an impossible day over instead of refusing it: 31.04.2023 becomes 1 May, so the month
 * no longer matches and the result is false. Years 0 to 99 fail as well, because Date reads them
 * as 1900 to 1999.
 */
export function isValidDate(day: number, monthIndex: number, year: number): boolean {
  if ([day, monthIndex, year].some((part) => !Number.isFinite(part))) return false;
  const date = new Date(year, monthIndex, day);
  return (
    !Number.isNaN(date.getTime()) &&
    date.getFullYear() === year &&
    date.getMonth() === monthIndex &&
    date.getDate() === day
  );
}

// Midnight of a "DD.MM.YYYY" day in the device's zone.
export function valueOfDate(value: string): number {
  const [day, month, year] = value.split('.').map(Number);
  return new Date(year, month - 1, day).getTime();
}

/**
 * The order matters: valueOfDate gives a meaningful number only after the length and the calendar
 * day have passed. An empty field is valid and means no bound.
 */
export function checkDate(field: FilterDateField): FilterDateField {
  const { value } = field;
  if (value.length !== 0 && value.length !== FULL_DATE_LENGTH) {
    return { value, error: FILTER_DATE_ERRORS.fullDate };
  }
  if (value) {
    const [day, month, year] = value.split('.').map((part) => (part === '' ? NaN : Number(part)));
    if (!isValidDate(day, month - 1, year)) return { value, error: FILTER_DATE_ERRORS.invalid };
    if (valueOfDate(value) < MIN_DATE_MS) return { value, error: FILTER_DATE_ERRORS.minDate };
  }
  return { value, error: '' };
}

type CheckedRange = { range: FilterDateRange; hasError: boolean };

export function validationRangeDates(range: FilterDateRange): CheckedRange {
  const start = checkDate(range.start);
  const end = checkDate(range.end);
  if (start.error || end.error) return { range: { start, end }, hasError: true };
  // A range open at one side has nothing to compare. Equal days pass the next check too, so a
  // range of a single day is allowed.
  if (!start.value || !end.value) return { range: { start, end }, hasError: false };
  if (valueOfDate(start.value) > valueOfDate(end.value)) {
    return {
      range: {
        start: { ...start, error: FILTER_DATE_ERRORS.diff },
        end: { ...end, error: FILTER_DATE_ERRORS.diff },
      },
      hasError: true,
    };
  }
  return { range: { start, end }, hasError: false };
}

// The task must not end before the earliest start asked for.
export function valdationTwoDates(
  datesStart: CheckedRange,
  datesFinish: CheckedRange,
): { datesStart: CheckedRange; datesFinish: CheckedRange } {
  const from = datesStart.range.start;
  const to = datesFinish.range.end;
  if (!from.value || !to.value || datesStart.hasError || datesFinish.hasError) {
    return { datesStart, datesFinish };
  }
  // These two are the outermost bounds of ranges already in order. A start from 10.03.2023 with a
  // finish to 01.03.2023 marks both fields, while the same day in both passes.
  if (valueOfDate(to.value) >= valueOfDate(from.value)) return { datesStart, datesFinish };
  const error = FILTER_DATE_ERRORS.invalidRange;
  return {
    datesStart: { range: { ...datesStart.range, start: { ...from, error } }, hasError: true },
    datesFinish: { range: { ...datesFinish.range, end: { ...to, error } }, hasError: true },
  };
}

export function validation(state: FiltersState): { state: FiltersState; isHasError: boolean } {
  const { datesStart, datesFinish } = valdationTwoDates(
    validationRangeDates(state.localFilters.datesStart),
    validationRangeDates(state.localFilters.datesFinish),
  );
  return {
    state: {
      ...state,
      localFilters: {
        ...state.localFilters,
        datesStart: datesStart.range,
        datesFinish: datesFinish.range,
      },
    },
    isHasError: datesStart.hasError || datesFinish.hasError,
  };
}
