import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../../core/store/hooks';
import { LOADING } from '../../constants';
import { useFiltersKey } from '../../hooks/useFiltersKey';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { useListScrollUp } from '../../hooks/useListScrollUp';
import { getTasks, getTasksArchive } from '../../loaders';
import { type TasksNavigation } from '../../routes';
import { isHasFiltersSelector, taskListSelector, taskStatusSelector } from '../../selectors';
import { type TaskListItem } from '../../types';

export function useNestedList() {
  const navigation = useNavigation<TasksNavigation>();
  const list = useAppSelector(taskListSelector);
  const status = useAppSelector(taskStatusSelector);
  const isHasFilters = useAppSelector(isHasFiltersSelector);
  const filtersKey = useFiltersKey();
  const isFocused = useIsFocused();
  const firstLoad = useFirstLoad(status);
  const { listRef, offset, onScroll, onPressScrollButton } = useListScrollUp<TaskListItem>();
  const [refreshing, setRefreshing] = useState(false);

  // Mount and every return to the screen.
  useFocusEffect(
    useCallback(() => {
      getTasksArchive({ isFirstPage: true });
    }, []),
  );

  // A change of the applied filters reloads even while another screen is on top; the mount is
  // already covered by the focus load above.
  const loadedFilters = useRef(filtersKey);
  useEffect(() => {
    if (loadedFilters.current === filtersKey) return;
    loadedFilters.current = filtersKey;
    getTasksArchive({ isFirstPage: true });
  }, [filtersKey]);

  // The active list below shares the slice, so it gets its tasks back when the archive goes.
  useEffect(
    () => () => {
      getTasks({ isFirstPage: true });
    },
    [],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getTasksArchive({ isFirstPage: true });
    setRefreshing(false);
  }, []);

  const onEndReached = useCallback(() => {
    if (isFocused && status !== LOADING) getTasksArchive();
  }, [isFocused, status]);

  const openTask = useCallback(
    (task: TaskListItem) => navigation.navigate('SingleTask', { id: task.id, name: task.name }),
    [navigation],
  );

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
    onRefresh,
    onEndReached,
    openTask,
  };
}
