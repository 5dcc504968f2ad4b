import { useCallback } from 'react';

import { formatDayKey, getFilterPart, getTitleScreen } from './screenTitles';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clearPartFilter } from '../../features/tasks/slices/filtersSlice';
import { clearPartFilterCalendar } from '../../features/tasks/slices/taskSlices';
import { useCategory } from '../../features/tasks/useCategory';

export type UseHeaderArgs = {
  name: string;
  isCategory?: boolean;
  vacanciesSelectedDay?: boolean;
  options?: { title?: string };
  isShowControl?: boolean;
  previous?: unknown;
};

export function useHeader({
  name,
  isCategory = false,
  vacanciesSelectedDay = false,
  options,
  isShowControl = false,
  previous,
}: UseHeaderArgs) {
  const dispatch = useAppDispatch();
  const { list: categories } = useCategory();
  const selectedDay = useAppSelector((state) => state.vacancies.selectedDay);

  const ownTitle = options?.title;
  const title = vacanciesSelectedDay
    ? `Вакансии на ${formatDayKey(selectedDay)}`
    : ownTitle
      ? ownTitle
      : getTitleScreen(name);

  const part = getFilterPart(name);
  const isShowLeft = isShowControl && part !== null && (!isCategory || categories.length > 0);
  const isShowRight = isShowControl && !!previous;

  const clearPartFunc = useCallback(() => {
    if (part === null) {
      return;
    }
    if (part === 'calendar') {
      dispatch(clearPartFilterCalendar('calendar'));
    }
    dispatch(clearPartFilter(part));
  }, [dispatch, part]);

  return { title, isShowLeft, clearPartFunc, isShowRight };
}
