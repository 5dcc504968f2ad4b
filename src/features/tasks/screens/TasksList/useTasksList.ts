import { useCallback, useEffect } from 'react';

import { readCount } from '../../../../core/serverValues';
import { useFiltersKey } from '../../hooks/useFiltersKey';
import { useTaskList } from '../../hooks/useTaskList';
import { getTasks } from '../../loaders';
import { useGetNumberArchiveQuery } from '../../taskApi';

// Kept here too: the single task takes the type from this module.
export { type TasksNavigation } from '../../routes';

export function useTasksList() {
  const filtersKey = useFiltersKey();

  // Asked again on every mount, even with a cached count.
  const { data, refetch } = useGetNumberArchiveQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  // A count that is not a whole number of 0 or more is no known count, which shows as 0.
  const counter = readCount(data) ?? 0;

  const getNumberArchiveRefetch = useCallback(async () => {
    await refetch();
  }, [refetch]);

  useEffect(() => {
    getTasks({ isFirstPage: true });
  }, [filtersKey]);

  // The spinner stays until the page itself has arrived, not only the count.
  const refresh = useCallback(async () => {
    await Promise.all([getTasks({ isFirstPage: true }), getNumberArchiveRefetch()]);
  }, [getNumberArchiveRefetch]);

  const { navigation, listProps } = useTaskList(getTasks, refresh);

  const openArchive = useCallback(() => navigation.navigate('NestedList'), [navigation]);

  return { listProps, counter, getNumberArchiveRefetch, openArchive };
}
