import { useCallback, useEffect } from 'react';

import { useFiltersKey } from '../../hooks/useFiltersKey';
import { useTaskList } from '../../hooks/useTaskList';
import { getTasks } from '../../loaders';
import { useGetNumberArchiveQuery } from '../../taskApi';

// Kept here too: the single task takes the type from this module.
export { type TasksNavigation } from '../../routes';

// The count is a bare number; anything else shows as 0.
function toCounter(data: unknown): number {
  const value = Number(data);
  return Number.isFinite(value) ? value : 0;
}

export function useTasksList() {
  const filtersKey = useFiltersKey();

  // Asked again on every mount, even with a cached count.
  const { data, refetch } = useGetNumberArchiveQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const counter = toCounter(data ?? 0);

  const getNumberArchiveRefetch = useCallback(async () => {
    await refetch();
  }, [refetch]);

  useEffect(() => {
    getTasks({ isFirstPage: true });
  }, [filtersKey]);

  const refresh = useCallback(async () => {
    getTasks({ isFirstPage: true });
    await getNumberArchiveRefetch();
  }, [getNumberArchiveRefetch]);

  const { navigation, listProps } = useTaskList(getTasks, refresh);

  const openArchive = useCallback(() => navigation.navigate('NestedList'), [navigation]);

  return { listProps, counter, getNumberArchiveRefetch, openArchive };
}
