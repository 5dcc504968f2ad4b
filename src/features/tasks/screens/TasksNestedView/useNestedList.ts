import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useFiltersKey } from '../../hooks/useFiltersKey';
import { useTaskList } from '../../hooks/useTaskList';
import { getTasks, getTasksArchive } from '../../loaders';

const reloadArchive = () => getTasksArchive({ isFirstPage: true });

export function useNestedList() {
  const filtersKey = useFiltersKey();

  // Mount and every return to the screen.
  useFocusEffect(
    useCallback(() => {
      reloadArchive();
    }, []),
  );

  // A change of the applied filters reloads even while another screen is on top; the mount is
  // already covered by the focus load above.
  const loadedFilters = useRef(filtersKey);
  useEffect(() => {
    if (loadedFilters.current === filtersKey) return;
    loadedFilters.current = filtersKey;
    reloadArchive();
  }, [filtersKey]);

  // The active list below shares the slice, so it gets its tasks back when the archive goes.
  useEffect(
    () => () => {
      getTasks({ isFirstPage: true });
    },
    [],
  );

  const { listProps } = useTaskList(getTasksArchive, reloadArchive);
  return { listProps };
}
