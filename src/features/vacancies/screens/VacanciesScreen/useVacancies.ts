import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { type RootState } from '../../../../core/store/rootReducer';
import { useLocation } from '../../../location';
import {
  getCurrentGeoDate,
  getDatesLocation,
  getMyApplications,
  setStateisMainCheckBox,
} from '../../actions';

const selectDates = (state: RootState) => state.vacancies.datesVacancies;

export function useVacancies() {
  const dispatch = useAppDispatch();
  const datesVacancies = useAppSelector(selectDates);
  // Off at every mount, whatever the slice held before.
  const [nearPharmacy, setNearPharmacyState] = useState(false);

  // A fresh position and counts on every focus and every move.
  useLocation(getCurrentGeoDate, getDatesLocation, true);

  useEffect(() => {
    dispatch(getMyApplications());
    dispatch(setStateisMainCheckBox(false));
    dispatch(getDatesLocation());
  }, [dispatch]);

  // One count request per change of the box.
  const setNearPharmacy = useCallback(
    (value: boolean) => {
      setNearPharmacyState(value);
      dispatch(setStateisMainCheckBox(value));
      dispatch(getDatesLocation());
    },
    [dispatch],
  );

  return { nearPharmacy, setNearPharmacy, datesVacancies };
}
