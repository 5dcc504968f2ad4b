/*
 * Loads one page of tasks and puts it into the task slice or the calendar slice. The page number
 * and the body come from the store, the thunk makes the request, and the answer is checked and
 * given its display fields before it is dispatched. Without a key, the active list and the archive
 * write to the same slice, so the one loaded last is what that slice shows.
 */
import { getActiveTasks, getArchiveTasks } from './actions/taskThunks';
import { readServerTask } from './readTask';
import { getParamsFilters } from './requestBody';
import { calendarActions, taskActions } from './slices/taskSlices';
import { addRenderFields } from './time';
import { readList } from '../../core/serverValues';
import { store } from '../../core/store/store';

export type LoadOptions = {
  isFirstPage?: boolean;
  key?: 'task' | 'calendar';
};

type PageThunk = typeof getActiveTasks;

function targetOf(key: 'task' | 'calendar') {
  if (key === 'calendar') {
    return {
      start: calendarActions.getTasksCalendarStart,
      success: calendarActions.getTasksCalendarSuccess,
      fail: calendarActions.getTasksCalendarFail,
    };
  }
  return {
    start: taskActions.getTasksStart,
    success: taskActions.getTasksSuccess,
    fail: taskActions.getTasksFail,
  };
}

// Plain functions: they read the store once and dispatch to it; they never reject.
async function loadPage(thunk: PageThunk, { isFirstPage = false, key = 'task' }: LoadOptions = {}) {
  const state = store.getState();
  const slice = key === 'calendar' ? state.calendar : state.task;
  // The new number reaches the slice only with the success action. After a failed page 3 the slice
  // still says 2, and the next call asks for 3 again.
  const page = isFirstPage ? 1 : slice.page + 1;
  const params = getParamsFilters(key, state.filters.filters, state.calendar.selected);
  const target = targetOf(key);

  store.dispatch(target.start());
  const result = await store.dispatch(thunk({ page, params }));
  // A dispatched thunk resolves even when its request failed, so the result has to be matched. A
  // failure gives undefined here and ends in the same branch as an answer that is not an array.
  const answer: unknown = thunk.fulfilled.match(result) ? result.payload : undefined;
  if (Array.isArray(answer)) {
    // A malformed element is dropped here, before it can reach a card or the persisted state.
    const { list } = addRenderFields(readList(answer, readServerTask));
    store.dispatch(target.success({ list, page, isReplace: isFirstPage }));
  } else {
    store.dispatch(target.fail());
  }
  return {};
}

export const getTasks = (options?: LoadOptions) => loadPage(getActiveTasks, options);
export const getTasksArchive = (options?: LoadOptions) => loadPage(getArchiveTasks, options);
