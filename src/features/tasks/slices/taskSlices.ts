import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import { copyWithStructuralSharing } from '@reduxjs/toolkit/query';
import dayjs from 'dayjs';

import { getTaskCounts } from '../actions/taskThunks';
import { FAIL, LOADING, NONE, type Status, SUCCESS } from '../constants';
import { type ListPage, type TaskDayCounts, type TaskListItem } from '../types';

type PagedList = { list: TaskListItem[]; page: number };

// A first page replaces; a next page appends, and an empty one keeps the page number so it is asked again. A task
// that came again unchanged keeps its object (a list asked again as it was keeps the whole list): its row is not
// drawn again and the saved state reuses its text.
function applyPage(state: PagedList, { list, page, isReplace }: ListPage): void {
  if (isReplace) {
    state.list = copyWithStructuralSharing(original(state.list), list);
    state.page = page;
    return;
  }
  state.list.push(...list);
  if (list.length > 0) state.page = page;
}

export type TaskState = PagedList & { status: Status };

export const taskInitialState: TaskState = { status: NONE, list: [], page: 0 };

export const taskSlice = createSlice({
  name: 'task',
  initialState: taskInitialState,
  reducers: {
    getTasksStart(state) {
      state.status = LOADING;
    },
    getTasksSuccess(state, action: PayloadAction<ListPage>) {
      applyPage(state, action.payload);
      state.status = SUCCESS;
    },
    getTasksFail(state) {
      state.status = FAIL;
    },
  },
});

export const taskActions = taskSlice.actions;

// The device-local day on which the app was started.
export const APP_START_DAY = dayjs().format('YYYY-MM-DD');

export type CalendarState = PagedList & {
  counts: TaskDayCounts;
  selected?: string;
  status: Status;
};

export const calendarInitialState: CalendarState = {
  counts: {},
  selected: APP_START_DAY,
  status: NONE,
  list: [],
  page: 0,
};

export const calendarSlice = createSlice({
  name: 'calendar',
  initialState: calendarInitialState,
  reducers: {
    getTasksCalendarStart(state) {
      state.status = LOADING;
    },
    getTasksCalendarFail(state) {
      state.status = FAIL;
    },
    getTasksCalendarSuccess(state, action: PayloadAction<ListPage>) {
      if (state.selected) applyPage(state, action.payload);
      else state.page = action.payload.page;
      state.status = SUCCESS;
    },
    setSelectedDateCalendar(state, action: PayloadAction<string>) {
      state.selected = action.payload;
    },
    clearPartFilterCalendar(state, action: PayloadAction<string>) {
      if (action.payload !== 'calendar') return;
      state.selected = undefined;
      state.list = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getTaskCounts.fulfilled, (state, action) => {
      state.counts = action.payload;
    });
  },
});

export const calendarActions = calendarSlice.actions;
export const {
  getTasksCalendarStart,
  getTasksCalendarFail,
  getTasksCalendarSuccess,
  setSelectedDateCalendar,
  clearPartFilterCalendar,
} = calendarSlice.actions;
