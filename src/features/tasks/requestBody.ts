/*
 * Turns the chosen filters into the body of a task list request. A filter with nothing chosen is
 * left out instead of being sent empty, and the calendar ignores the filter set, sending just its
 * day.
 */
import { getValueOfDate, getValueOfDateCalendar } from './time';
import { type FilterDateRange, type FilterSet } from './types';

export type DateBounds = { begin_date?: number; end_date?: number };

export type TaskListBody = {
  task_start?: DateBounds;
  task_finish?: DateBounds;
  partner_id?: FilterSet['pharmacies']['selected'];
  category_id?: FilterSet['category']['selected'];
  task_date_end?: number;
};

function boundsOf(range: FilterDateRange): DateBounds | undefined {
  const begin = getValueOfDate(range.start.value);
  const end = getValueOfDate(range.end.value);
  // Compared with undefined and not by truthiness, because 0 is a valid number of seconds. A range
  // with one bound sends that bound alone.
  if (begin === undefined && end === undefined) return undefined;
  return {
    ...(begin !== undefined && { begin_date: begin }),
    ...(end !== undefined && { end_date: end }),
  };
}

export function getParamsFilters(
  key: 'task' | 'calendar',
  filters: FilterSet,
  selectedDay: string | undefined,
): TaskListBody {
  // Without a chosen day the whole body is empty, not a field holding an empty object.
  if (key === 'calendar') {
    const day = getValueOfDateCalendar(selectedDay);
    return day === undefined ? {} : { task_date_end: day };
  }
  const body: TaskListBody = {};
  const taskStart = boundsOf(filters.datesStart);
  const taskFinish = boundsOf(filters.datesFinish);
  if (taskStart) body.task_start = taskStart;
  if (taskFinish) body.task_finish = taskFinish;
  // "All" and "none chosen" give the same body, without partner_id. The flag wins even if
  // `selected` still holds ids.
  if (!filters.pharmacies.isSelectedAll && filters.pharmacies.selected.length > 0) {
    body.partner_id = filters.pharmacies.selected;
  }
  if (filters.category.selected.length > 0) body.category_id = filters.category.selected;
  return body;
}
