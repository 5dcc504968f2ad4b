import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import {
  type FetchThunk,
  type LocationContext,
  runFocusPath,
  type SetCoordsAction,
  startWatchPath,
} from './locationPaths';
import { useAppDispatch } from '../../core/store/hooks';
import { location } from '../../platform/location';
import { type WatchId } from '../../platform/location/types';

/**
 * Feeds a screen with the phone's position. Every gain of focus asks for one fresh position, stores its coordinates
 * with `setCoordsAction` and then dispatches `fetchThunk()`; a watch runs from mount to unmount, and with
 * `refetchOnMove` each of its reports does the same again. Position failures show the warning "Разрешите доступ к
 * геолокации". Call it from a screen inside a navigator, with module-level action creators (stable references).
 */
export function useLocation(
  setCoordsAction: SetCoordsAction,
  fetchThunk: FetchThunk,
  refetchOnMove: boolean,
): void {
  const dispatch = useAppDispatch();
  const context = useMemo<LocationContext>(
    () => ({ dispatch, setCoordsAction, fetchThunk }),
    [dispatch, setCoordsAction, fetchThunk],
  );

  useFocusEffect(
    useCallback(() => {
      void runFocusPath(context);
    }, [context]),
  );

  useEffect(() => {
    let isMounted = true;
    let watchId: WatchId | null = null;
    void startWatchPath(context, { isActive: () => isMounted, refetchOnMove }).then((id) => {
      if (id === null) return;
      // A start that completes after the screen has gone leaves no watch behind.
      if (isMounted) watchId = id;
      else location.clearWatch(id);
    });
    return () => {
      isMounted = false;
      if (watchId !== null) location.clearWatch(watchId);
      location.stopObserving();
    };
  }, [context, refetchOnMove]);
}
