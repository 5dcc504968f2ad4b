import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '../../../../core/store/hooks';
import { LOADING } from '../../constants';
import { useFiltersKey } from '../../hooks/useFiltersKey';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { useListScrollUp } from '../../hooks/useListScrollUp';
import { getTasks } from '../../loaders';
import { type TasksNavigation } from '../../routes';
import { isHasFiltersSelector, taskListSelector, taskStatusSelector } from '../../selectors';
import { useGetNumberArchiveQuery } from '../../taskApi';
import { type TaskListItem } from '../../types';

// Kept here too: the single task takes the type from this module.
export { type TasksNavigation } from '../../routes';

// The count is a bare number; anything else shows as 0.
function toCounter(data: unknown): number {
  const value = Number(data);
  return Number.isFinite(value) ? value : 0;
}

export function useTasksList() {
  const navigation = useNavigation<TasksNavigation>();
  const list = useAppSelector(taskListSelector);
  const status = useAppSelector(taskStatusSelector);
  const isHasFilters = useAppSelector(isHasFiltersSelector);
  const filtersKey = useFiltersKey();
  const isFocused = useIsFocused();
  const firstLoad = useFirstLoad(status);
  const { listRef, offset, onScroll, onPressScrollButton } = useListScrollUp<TaskListItem>();
  const [refreshing, setRefreshing] = useState(false);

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

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    getTasks({ isFirstPage: true });
    await getNumberArchiveRefetch();
    setRefreshing(false);
  }, [getNumberArchiveRefetch]);

  const onEndReached = useCallback(() => {
    if (isFocused && status !== LOADING) getTasks();
  }, [isFocused, status]);

  const openTask = useCallback(
    (task: TaskListItem) => navigation.navigate('SingleTask', { id: task.id, name: task.name }),
    [navigation],
  );

  const openArchive = useCallback(() => navigation.navigate('NestedList'), [navigation]);

  return {
    list,
    status,
    isHasFilters,
    isFocused,
    firstLoad,
    offset,
    onScroll,
    onPressScrollButton,
    listRef,
    refreshing,
    setRefreshing,
    counter,
    getNumberArchiveRefetch,
    onRefresh,
    onEndReached,
    openTask,
    openArchive,
  };
}
