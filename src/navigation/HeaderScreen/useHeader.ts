/*
 * Works out what a header shows: its title, whether the left and right controls appear, and the
 * action that clears a filter part. The feature data comes through three hooks handed over by
 * `HeaderHooksContext`, so the header imports none of the features.
 */
import { useCallback, useContext } from 'react';

import { HeaderHooksContext } from './HeaderHooksContext';
import { formatDayKey, getFilterPart, getTitleScreen } from './screenTitles';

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
  // These are hooks taken from a context value, so they must run unconditionally and in the same
  // order on every render.
  const { useHasCategories, useClearFilterPart, useVacanciesDay } = useContext(HeaderHooksContext);
  const hasCategories = useHasCategories();
  const clearFilterPart = useClearFilterPart();
  const selectedDay = useVacanciesDay();

  const ownTitle = options?.title;
  // The selected day wins over `options.title`, which wins over the table; an empty
  // `options.title` falls through to the table as well.
  const title = vacanciesSelectedDay
    ? `Вакансии на ${formatDayKey(selectedDay)}`
    : ownTitle
      ? ownTitle
      : getTitleScreen(name);

  const part = getFilterPart(name);
  // The left control needs a filter route, and on a category screen also existing categories.
  const isShowLeft = isShowControl && part !== null && (!isCategory || hasCategories);
  const isShowRight = isShowControl && !!previous;

  const clearPartFunc = useCallback(() => {
    if (part !== null) {
      clearFilterPart(part);
    }
  }, [clearFilterPart, part]);

  return { title, isShowLeft, clearPartFunc, isShowRight };
}
