/*
 * Requests the category dictionary when the using component mounts and hands back the stored
 * categories with the filter's selection marked on them. The marked list is rebuilt only when the
 * categories or the selection change, so other renders get the same array.
 */
import { useEffect, useMemo } from 'react';

import { getCategory } from './actions/dictionaryThunks';
import { LOADING } from './constants';
import { markCheckedCategories } from './filters/utils';
import { categoryListSelector, categoryStatusSelector, filterCategorySelector } from './selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

export function useCategory() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(categoryListSelector);
  const status = useAppSelector(categoryStatusSelector);
  const { selected } = useAppSelector(filterCategorySelector);

  useEffect(() => {
    dispatch(getCategory());
  }, [dispatch]);

  const list = useMemo(() => markCheckedCategories(categories, selected), [categories, selected]);

  return { list, isLoading: status === LOADING, dispatch };
}
