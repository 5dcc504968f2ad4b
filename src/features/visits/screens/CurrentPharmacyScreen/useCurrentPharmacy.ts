import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { optionsLocation } from './markPosition';
import { useMarkVisit } from './useMarkVisit';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { Toast } from '../../../../kit';
import { clearError, clearOptions, viewOptions } from '../../actions';
import { useVisits } from '../../hooks/useVisits';
import { isSet } from '../../readers';
import {
  selectCurrentPharmacy,
  selectIsExit,
  selectMarkErrorMessage,
  selectMarkLoading,
  selectVisitError,
} from '../../selectors';
import { VISITS_TEXTS } from '../../texts';
import { type VisitCode, type VisitTime } from '../../types';
import { validateBtn } from '../../validateBtn';

/** The pharmacy screen's logic: the route's pharmacy in the slice, the mark, and the return after it. */
export function useCurrentPharmacy(
  partner_id?: VisitCode,
  finder_building_id?: VisitCode,
  came_time?: VisitTime | null,
  gone_time?: VisitTime | null,
  name?: string,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Runs the location hook here too: this screen's focus reloads the list beneath it.
  const { getListByLocation } = useVisits();
  const currentPharmacy = useAppSelector(selectCurrentPharmacy);
  const error = useAppSelector(selectVisitError);
  const errorMessage = useAppSelector(selectMarkErrorMessage);
  const loading = useAppSelector(selectMarkLoading);
  const isExit = useAppSelector(selectIsExit);
  const { isMarking, onMark, repeatGeoRequest } = useMarkVisit({ partner_id, finder_building_id });

  useEffect(() => {
    dispatch(
      viewOptions({
        partner_id: partner_id ?? '',
        finder_building_id: finder_building_id ?? '',
        name: name ?? '',
        came_time: came_time ?? '',
        gone_time: gone_time ?? '',
      }),
    );
  }, [dispatch, partner_id, finder_building_id, name, came_time, gone_time]);

  useEffect(
    () => () => {
      dispatch(clearOptions());
    },
    [dispatch],
  );

  // An accepted mark: a departure is confirmed, the list reloads, and the screen returns to it.
  // isExit stays true until the screen has gone, so the return runs once.
  const hasLeftRef = useRef(false);
  const goneTime = currentPharmacy.gone_time;
  useEffect(() => {
    if (!isExit || hasLeftRef.current) return;
    hasLeftRef.current = true;
    if (isSet(goneTime)) Toast.show({ type: 'success', title: VISITS_TEXTS.departed });
    void getListByLocation();
    if (navigation.canGoBack()) navigation.goBack();
  }, [isExit, goneTime, getListByLocation, navigation]);

  const onErrorOk = useCallback(() => {
    dispatch(clearError());
  }, [dispatch]);

  return {
    currentPharmacy,
    error,
    errorMessage,
    loading,
    isMarking,
    dispatch,
    validateBtn,
    repeatGeoRequest,
    optionsLocation,
    onMark,
    onErrorOk,
  };
}
