import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../../../../../../core/store/hooks';
import { getDateVacancies } from '../../../../actions';
import { type VacanciesNavigation, VacaniesScreenName } from '../../../../routes';

// After the view has stored the pressed day: its vacancies load and its list opens.
export function useOpenDay() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<VacanciesNavigation>();
  return useCallback(() => {
    dispatch(getDateVacancies());
    navigation.navigate(VacaniesScreenName.CalendarVacancies);
  }, [dispatch, navigation]);
}
