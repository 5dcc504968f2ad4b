import { type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { logLocation } from './log';
import { requestGeoPermission } from './requestGeoPermission';
import { LOCATION_TEXTS } from './texts';
import { type RootState } from '../../core/store/rootReducer';
import { type AppDispatch } from '../../core/store/store';
import { Toast } from '../../kit';
import { deviceInfo } from '../../platform/deviceInfo';
import { location } from '../../platform/location';
import {
  type GeoCoords,
  type GeoPosition,
  type PositionOptions,
  type WatchId,
  type WatchOptions,
} from '../../platform/location/types';
import { tracking } from '../../platform/tracking';

/** A slice action creator that stores one position's coordinates. */
export type SetCoordsAction = (coords: GeoCoords) => UnknownAction;

/** An asynchronous action creator without arguments that loads the feature's data for the stored coordinates. */
export type FetchThunk = () => ThunkAction<unknown, RootState, unknown, UnknownAction>;

export type LocationContext = {
  dispatch: AppDispatch;
  setCoordsAction: SetCoordsAction;
  fetchThunk: FetchThunk;
};

export const POSITION_TIMEOUT_MS = 15_000;

const positionSettings = (forceLocationManager: boolean): PositionOptions => ({
  enableHighAccuracy: true,
  timeout: POSITION_TIMEOUT_MS,
  distanceFilter: 1,
  forceLocationManager,
});

const watchSettings = (forceLocationManager: boolean): WatchOptions => ({
  enableHighAccuracy: true,
  distanceFilter: 1,
  forceLocationManager,
});

// The browser takes the iOS road: its tracking status is "unavailable" and its authorisation answers at once.
const isAndroidDevice = () => Platform.OS === 'android';

const showSomethingWrong = () =>
  Toast.show({ type: 'error', title: LOCATION_TEXTS.somethingWrong });

// One fresh position, stored, then the load; a failed position stores and loads nothing.
export async function getListByLocation(
  { dispatch, setCoordsAction, fetchThunk }: LocationContext,
  forceLocationManager: boolean,
): Promise<void> {
  let position: GeoPosition;
  try {
    position = await location.getCurrentPosition(positionSettings(forceLocationManager));
  } catch {
    Toast.show({ type: 'warning', title: LOCATION_TEXTS.allowLocation });
    return;
  }
  dispatch(setCoordsAction(position.coords));
  dispatch(fetchThunk());
}

// Whether HMS is present, or null (after the error pop-up) when the query failed.
async function queryHms(): Promise<boolean | null> {
  try {
    return await deviceInfo.hasHms();
  } catch {
    showSomethingWrong();
    return null;
  }
}

async function authorise(): Promise<boolean> {
  try {
    await location.requestAuthorization('whenInUse');
    return true;
  } catch (failure) {
    logLocation('authorisation request failed', failure);
    return false;
  }
}

/** Runs once per gain of focus: permissions, then one position and one load. */
export async function runFocusPath(context: LocationContext): Promise<void> {
  if (isAndroidDevice()) {
    const hasHms = await queryHms();
    if (hasHms === null) return;
    await requestGeoPermission();
    await getListByLocation(context, hasHms);
    return;
  }
  let status;
  try {
    status = await tracking.request();
  } catch {
    showSomethingWrong();
    return;
  }
  if (status !== 'authorized' && status !== 'unavailable') return;
  if (await authorise()) await getListByLocation(context, false);
}

export type WatchHandle = {
  /** False once the screen has gone: its watch reports nothing more. */
  isActive: () => boolean;
  refetchOnMove: boolean;
};

/** Runs once at mount: permissions, then the watch; completes with its id, or null when no watch was started. */
export async function startWatchPath(
  context: LocationContext,
  { isActive, refetchOnMove }: WatchHandle,
): Promise<WatchId | null> {
  let forceLocationManager = false;
  if (isAndroidDevice()) {
    const hasHms = await queryHms();
    if (hasHms === null) return null;
    forceLocationManager = hasHms;
    await requestGeoPermission();
  } else if (!(await authorise())) {
    return null;
  }
  if (!isActive()) return null;
  try {
    return await location.watchPosition(
      watchSettings(forceLocationManager),
      () => {
        // The report's own position is not stored: a fresh one-shot request stands for it.
        if (isActive() && refetchOnMove) void getListByLocation(context, forceLocationManager);
      },
      (error) => logLocation('watch error', error),
    );
  } catch (failure) {
    logLocation('watch did not start', failure);
    return null;
  }
}
