/*
 * Joins the pharmacy dictionary, the selection and the search text into the rows of the screen.
 * The dictionary and selection come from the store, while the search text is local and goes when
 * the screen unmounts.
 */
import { useCallback, useEffect, useState } from 'react';

import { filterRowsByName, getCheckedItemOfList, getFirstItem } from './pharmacyRows';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { useTheme } from '../../../../kit';
import { getPharmacies } from '../../actions/dictionaryThunks';
import { LOADING } from '../../constants';
import {
  filterPharmaciesSelector,
  pharmaciesListSelector,
  pharmaciesStatusSelector,
} from '../../selectors';

export function usePharmacies() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const list = useAppSelector(pharmaciesListSelector);
  const status = useAppSelector(pharmaciesStatusSelector);
  const { isSelectedAll, selected } = useAppSelector(filterPharmaciesSelector);
  const [value, setValue] = useState('');

  // Requests the dictionary when the screen mounts; rows follow as the store fills.
  useEffect(() => {
    dispatch(getPharmacies());
  }, [dispatch]);

  // The leading row takes its mark from isSelectedAll, the others from the selected ids.
  const getDataFilter = useCallback(
    () =>
      filterRowsByName(
        getCheckedItemOfList(list, selected, [getFirstItem({ checked: isSelectedAll })]),
        value,
      ),
    [list, selected, isSelectedAll, value],
  );

  // Strips leading blanks but keeps later ones: "  Мира 1" becomes "Мира 1", and blanks alone
  // become an empty search that shows the full list.
  const changeOnText = useCallback((text: string) => setValue(text.replace(/^\s+/, '')), []);
  const onClearText = useCallback(() => setValue(''), []);

  return {
    getDataFilter,
    dispatch,
    isLoading: status === LOADING,
    theme,
    value,
    changeOnText,
    onClearText,
  };
}
