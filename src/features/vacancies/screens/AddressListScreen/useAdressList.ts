/*
 * Supplies the applications list with its data, its scroll-to-top button and the step into a
 * withdrawal. The applications come straight from the store, while listRef and onScroll have to be
 * attached to the same list for the scroll button to work.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { type FlatList } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { type RootState } from '../../../../core/store/rootReducer';
import { useScrollUpButton } from '../../../../kit';
import { getRejectForm } from '../../actions';
import { type VacanciesNavigation, VacaniesScreenName } from '../../routes';
import { type VacancyApplication } from '../../types';

const selectApplications = (state: RootState) => state.vacancies.applications;

// The list is what the last applications load gave; this screen loads nothing itself.
export function useAdressList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<VacanciesNavigation>();
  const applications = useAppSelector(selectApplications);
  // Null until the list mounts, hence the optional call in scrollToTop.
  const listRef = useRef<FlatList<VacancyApplication>>(null);
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const { offset, onScroll, onPressScrollButton } = useScrollUpButton(scrollToTop);

  // The reject form is requested before the navigation, and the route carries the vacancy's id,
  // not the application's.
  const onWithdraw = useCallback(
    (vacancyId: VacancyApplication['vacancy_id']) => {
      dispatch(getRejectForm());
      navigation.navigate(VacaniesScreenName.RejectApp, { id: vacancyId });
    },
    [dispatch, navigation],
  );

  return {
    listRef,
    onScroll,
    applications,
    dispatch,
    navigation,
    offset,
    onPressScrollButton,
    onWithdraw,
  };
}
