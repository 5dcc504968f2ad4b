import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  getListByLocation as requestChain,
  type LocationContext,
  useLocation,
} from '../../location';
import { getCurrentGeo, getListLocation } from '../actions';
import { type VisitNavigation } from '../routes';
import { selectIsActiveSearch, selectVisitList } from '../selectors';

/**
 * The visit list's logic: a position and a load on every focus (never on moves), and the list's own request chain
 * for the search button and the reload after a mark. The pharmacy screen runs it too.
 */
export function useVisits() {
  useLocation(getCurrentGeo, getListLocation, false);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<VisitNavigation>();
  const list = useAppSelector(selectVisitList);
  const isActiveSearch = useAppSelector(selectIsActiveSearch);
  const [isModalVisible, setModalVisible] = useState(false);

  const context = useMemo<LocationContext>(
    () => ({ dispatch, setCoordsAction: getCurrentGeo, fetchThunk: getListLocation }),
    [dispatch],
  );
  // No permission step and never the platform's own location manager: the hook has asked already.
  const getListByLocation = useCallback(() => requestChain(context, false), [context]);

  return {
    list,
    isActiveSearch,
    getListByLocation,
    isModalVisible,
    setModalVisible,
    navigate: navigation.navigate,
  };
}
