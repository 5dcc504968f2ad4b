/*
 * Drives the calendar screen from the store's `calendar` slice. Each load picks the active or the
 * archive loader by the chosen day's mark, then fetches a page of tasks together with fresh day
 * counts. Loads start at mount, on a change of the selected day, on a pull to refresh and at the
 * end of the list; only the last asks for a next page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { checkNetInfo } from '../../../../core/checkNetInfo';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { type RootState } from '../../../../core/store/rootReducer';
import { getTaskCounts } from '../../actions/taskThunks';
import { LOADING } from '../../constants';
import { showNoInternet } from '../../hooks/showNoInternet';
import { getTasks, getTasksArchive } from '../../loaders';
import { type TasksNavigation } from '../../routes';
import {
  calendarCountsSelector,
  calendarSelectedSelector,
  taskCalendarListSelector,
  taskCalendarStatusSelector,
} from '../../selectors';
import { type TaskDayCounts } from '../../types';

// Only an explicit `is_active` false sends a day to the archive endpoint.
export function isActiveDay(counts: TaskDayCounts | undefined, day: string | undefined): boolean {
  // An empty text counts as no day too, just as undefined does.
  if (!day) return true;
  return counts?.[day]?.is_active !== false;
}

export function useCalendar() {
  const navigation = useNavigation<TasksNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const list = useAppSelector(taskCalendarListSelector);
  const selected = useAppSelector(calendarSelectedSelector);
  const counts = useAppSelector(calendarCountsSelector);
  const status = useAppSelector(taskCalendarStatusSelector);
  const [refreshing, setRefreshing] = useState(false);

  // Read from the store at call time, so reloaded counts never re-trigger the load effect.
  const isActiveTask = useCallback(() => {
    const { calendar } = store.getState();
    return isActiveDay(calendar.counts, calendar.selected);
  }, [store]);

  const onLoadTask = useCallback(
    async (nextPage = false) => {
      // Taken before the first await, so the mark comes from the counts known when the load began.
      // Counts fetched by this same load decide the endpoint only from the next load on.
      const isActive = isActiveTask();
      try {
        await checkNetInfo();
      } catch {
        // Being offline ends the load normally instead of throwing, so a caller that awaits it
        // simply goes on.
        showNoInternet();
        return;
      }
      const load = isActive ? getTasks : getTasksArchive;
      // Resolves once the day's page has arrived, so a pull to refresh keeps its spinner until then.
      await Promise.all([
        load({ key: 'calendar', isFirstPage: !nextPage }),
        dispatch(getTaskCounts()),
      ]);
    },
    [dispatch, isActiveTask],
  );

  // `onLoadTask` keeps its identity while store and dispatch stay the same, which leaves the
  // selected day as the usual trigger.
  useEffect(() => {
    onLoadTask();
  }, [selected, onLoadTask]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The spinner must also stop when the load rejects, hence `finally`.
    try {
      await onLoadTask();
    } finally {
      setRefreshing(false);
    }
  }, [onLoadTask]);

  const onEndReached = useCallback(() => {
    // The status is read from the store at the moment of the call, as the value from the last
    // render may be out of date.
    if (store.getState().calendar.status !== LOADING) onLoadTask(true);
  }, [store, onLoadTask]);

  return {
    list,
    selected,
    counts,
    isLoading: status === LOADING,
    onLoadTask,
    isActiveTask,
    refreshing,
    setRefreshing,
    onRefresh,
    onEndReached,
    navigation,
  };
}
