/*
 * Converts between day texts and the shifted seconds the server works with. Chosen days go out
 * through one shared path that subtracts the offset, while list times come in with the offset
 * added back before they are formatted. Text that lacks a day, month or year yields undefined
 * instead of a number.
 */
import dayjs from 'dayjs';

import { TIMEZONE_OFFSET_SEC } from './constants';
import { type RenderDateTime, type ServerTask, type TaskListItem } from './types';

// A day goes to the server as the device-local noon less the start-time offset: 12:00 UTC of that day.
export function getSecOfDate(day: number, month: number, year: number): number {
  const noon = new Date(year, month - 1, day, 12, 0, 0).getTime() / 1000;
  return Math.floor(noon - TIMEZONE_OFFSET_SEC);
}

/**
 * Expects day, month, year in that order. An empty text splits into one empty part and so gives
 * undefined; "05.03.2024" gives 5, 3 and 2024, and the month becomes index 2 in the Date.
 */
function secondsOf(parts: (string | undefined)[]): number | undefined {
  const [day, month, year] = parts;
  if (!day || !month || !year) return undefined;
  return getSecOfDate(Number(day), Number(month), Number(year));
}

// "DD.MM.YYYY" of the filters
export function getValueOfDate(value: string | undefined): number | undefined {
  return secondsOf((value ?? '').split('.'));
}

// "YYYY-MM-DD" of the calendar
export function getValueOfDateCalendar(value: string | undefined): number | undefined {
  const [year, month, day] = (value ?? '').split('-');
  return secondsOf([day, month, year]);
}

export function getFormatDateAndTime(seconds: number): RenderDateTime {
  const moment = dayjs.unix(seconds);
  return { date: moment.format('DD.MM.YYYY'), time: moment.format('HH:mm') };
}

export function checkDateBeginAndNow(seconds: number): boolean {
  return seconds * 1000 < Date.now();
}

export function toInstant(serverSeconds: number): number {
  return serverSeconds + TIMEZONE_OFFSET_SEC;
}

const NO_TIME: RenderDateTime = { date: '', time: '' };

// A missing time shows nothing rather than "Invalid Date".
function renderOf(instant: number | undefined): RenderDateTime {
  // A copy, so that no two items share the constant's object.
  return instant === undefined ? { ...NO_TIME } : getFormatDateAndTime(instant);
}

export function addRenderFields(list: ServerTask[]): { list: TaskListItem[] } {
  return {
    list: list.map((task) => {
      // Compared with undefined, so a start of 0 still counts as a time.
      const begin = task.start_ts === undefined ? undefined : toInstant(task.start_ts);
      const end = task.end_ts === undefined ? undefined : toInstant(task.end_ts);
      // The task is spread first, so the computed fields win over server fields of the same name.
      return { ...task, begin, end, renderBegin: renderOf(begin), renderEnd: renderOf(end) };
    }),
  };
}
