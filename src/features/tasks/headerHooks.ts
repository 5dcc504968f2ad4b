import { useCallback } from 'react';

import { clearPartFilter } from './slices/filtersSlice';
import { clearPartFilterCalendar } from './slices/taskSlices';
import { useCategory } from './useCategory';
import { useAppDispatch } from '../../core/store/hooks';
import { type FilterPart } from '../../navigation/HeaderScreen';

// What the feature-stack header asks of the tasks: every header loads the categories when it mounts.
export function useHasTaskCategories(): boolean {
  return useCategory().list.length > 0;
}

// "Очистить" on a filter route: the calendar part clears the chosen day, the others their filter part.
export function useClearTaskFilterPart(): (part: FilterPart) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (part: FilterPart) => {
      if (part === 'calendar') {
        dispatch(clearPartFilterCalendar('calendar'));
      }
      dispatch(clearPartFilter(part));
    },
    [dispatch],
  );
}
