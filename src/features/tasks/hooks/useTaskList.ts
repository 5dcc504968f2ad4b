/*
 * Collects everything a task list screen hands to its list view: the shared slice from the store,
 * the first-load state, the scroll button, the refresh spinner and the tap that opens a task. The
 * screen supplies the two loading functions and should keep them stable between renders, since the
 * callbacks here are rebuilt when they change.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { type TaskListViewProps } from '../components/TaskListView';
import { LOADING } from '../constants';
import { type TasksNavigation } from '../routes';
import { isHasFiltersSelector, taskListSelector, taskStatusSelector } from '../selectors';
import { type TaskListItem } from '../types';
import { useFirstLoad } from './useFirstLoad';
import { useListScrollUp } from './useListScrollUp';

// The active list and the archive draw the same slice the same way; they differ only in which
// loader brings the next page and in what a pull-to-refresh reloads.
export function useTaskList(loadNextPage: () => unknown, refresh: () => Promise<unknown>) {
  const navigation = useNavigation<TasksNavigation>();
  const list = useAppSelector(taskListSelector);
  const status = useAppSelector(taskStatusSelector);
  const isHasFilters = useAppSelector(isHasFiltersSelector);
  const isFocused = useIsFocused();
  const firstLoad = useFirstLoad(status);
  const { listRef, offset, onScroll, onPressScrollButton } = useListScrollUp<TaskListItem>();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The spinner goes off even when the reload fails, and the rejection still reaches the caller.
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  }, [refresh]);

  // The loaders ask for the stored page plus one, so a second call during a load would fetch the
  // same page twice. The focus check keeps a covered screen from adding pages to the slice.
  const onEndReached = useCallback(() => {
    if (isFocused && status !== LOADING) loadNextPage();
  }, [isFocused, status, loadNextPage]);

  const openTask = useCallback(
    (task: TaskListItem) => navigation.navigate('SingleTask', { id: task.id, name: task.name }),
    [navigation],
  );

  const listProps: TaskListViewProps = {
    list,
    firstLoad,
    isHasFilters,
    listRef,
    offset,
    onScroll,
    onPressScrollButton,
    refreshing,
    onRefresh,
    onEndReached,
    onPressTask: openTask,
  };
  return { navigation, listProps };
}
