/*
 * Feeds the applications button: it counts the loaded applications and, on a press, requests them
 * anew and opens their list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../../../core/store/hooks';
import { type RootState } from '../../../../../../core/store/rootReducer';
import { getMyApplications } from '../../../../actions';
import { type VacanciesNavigation, VacaniesScreenName } from '../../../../routes';

/** The number of the user's applications: 0 unless a non-empty list has been loaded. */
export function applicationsCount(applications: unknown): number {
  // The array check matters because an error object such as { message } has no usable length; it
  // gives 0.
  return Array.isArray(applications) && applications.length > 0 ? applications.length : 0;
}

/**
 * Selecting the number instead of the list means a reload with the same count does not redraw the
 * button.
 */
const selectCounter = (state: RootState) => applicationsCount(state.vacancies.applications);

export function useArchiveVacancies() {
  const dispatch = useAppDispatch();
  const navigaton = useNavigation<VacanciesNavigation>();
  const counter = useAppSelector(selectCounter);
  // The load starts here because the list screen requests nothing itself; without it that screen
  // would show whatever was loaded before.
  const onPress = useCallback(() => {
    dispatch(getMyApplications());
    navigaton.navigate(VacaniesScreenName.AddressList);
  }, [dispatch, navigaton]);
  return { dispatch, navigaton, counter, onPress };
}
