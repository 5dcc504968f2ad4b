/*
 * Feeds the filters screen from the store and applies what the user chose there. Edits live in
 * localFilters, apart from the applied filters, and the chips are worked out from them and the two
 * dictionaries. A submit validates the edits, checks the connection, copies the edits over the
 * applied filters and goes back to the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { ALL_PHARMACIES_CHIP, getListSelectedItems } from './chips';
import { checkNetInfo } from '../../../../core/checkNetInfo';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { type RootState } from '../../../../core/store/rootReducer';
import { validation } from '../../filters/validation';
import { showNoInternet } from '../../hooks/showNoInternet';
import { type TasksNavigation } from '../../routes';
import {
  categoryListSelector,
  localFiltersSelector,
  pharmaciesListSelector,
} from '../../selectors';
import { cloneFiltersInLocalFilters, setStateFilters } from '../../slices/filtersSlice';

export function useFilters() {
  const navigation = useNavigation<TasksNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const localFilters = useAppSelector(localFiltersSelector);
  const pharmacies = useAppSelector(pharmaciesListSelector);
  const categories = useAppSelector(categoryListSelector);

  // With everything selected a single chip stands for the whole list, so the dictionary is not
  // expanded into one chip per pharmacy.
  const selectedPharmacies = useMemo(
    () =>
      localFilters.pharmacies.isSelectedAll
        ? [ALL_PHARMACIES_CHIP]
        : getListSelectedItems(pharmacies, localFilters.pharmacies.selected),
    [localFilters.pharmacies, pharmacies],
  );

  const selectedCategory = useMemo(
    () => getListSelectedItems(categories, localFilters.category.selected),
    [localFilters.category, categories],
  );

  // However the screen goes, edits that were not applied are dropped.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(cloneFiltersInLocalFilters());
      }),
    [navigation, dispatch],
  );

  const submit = useCallback(async () => {
    // Reads the store at the moment of the press, so the callback needs no filter values among its
    // dependencies.
    const { state, isHasError } = validation(store.getState().filters);
    if (isHasError) {
      // The validated state goes back into the store and the user stays on the screen.
      dispatch(setStateFilters(state));
      return;
    }
    try {
      await checkNetInfo();
    } catch {
      showNoInternet();
      return;
    }
    // This must come before popTo: leaving fires the beforeRemove listener above, which would
    // otherwise drop the very edits being applied.
    dispatch(setStateFilters({ ...state, filters: state.localFilters }));
    navigation.popTo('TasksList');
  }, [dispatch, navigation, store]);

  return {
    navigation,
    selectedPharmacies,
    selectedCategory,
    datesStart: localFilters.datesStart,
    datesFinish: localFilters.datesFinish,
    submit,
  };
}
