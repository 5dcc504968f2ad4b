/*
 * Connects the day's vacancy list to the store and to navigation. It reads the list as it stands
 * and requests none itself; pressing a vacancy dispatches the form action and then opens the
 * application form for that id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { type RootState } from '../../../../core/store/rootReducer';
import { getVacanciesForm } from '../../actions';
import { type VacanciesNavigation, VacaniesScreenName } from '../../routes';
import { type Vacancy } from '../../types';

const selectList = (state: RootState) => state.vacancies.listVacancies;

export function useCalendarVacancies() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<VacanciesNavigation>();
  const listVacancies = useAppSelector(selectList);

  // The id travels in the route params, from which the form screen later takes it to build its
  // request.
  const onPressVacancy = useCallback(
    (id: Vacancy['id']) => {
      dispatch(getVacanciesForm());
      navigation.navigate(VacaniesScreenName.CreateVacancies, { id });
    },
    [dispatch, navigation],
  );

  return { listVacancies, dispatch, navigation, onPressVacancy };
}
