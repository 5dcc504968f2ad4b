/*
 * Turns what `useVisits` offers into the press handlers of the list screen: search, open the
 * instructions, open a pharmacy.
 */
import { useCallback } from 'react';

import { useVisits } from '../../hooks/useVisits';
import { type CurrentPharmacyParams, VisitScreenName } from '../../routes';

// The list screen's handlers over `useVisits`, stable across renders so the cards stay memoised.
export function useVisitScreen() {
  const { list, isActiveSearch, getListByLocation, isModalVisible, setModalVisible, navigate } =
    useVisits();
  // Wrapped so that the press event is not passed on as an argument; `void` drops the promise,
  // since nothing here waits for the load.
  const onSearch = useCallback(() => {
    void getListByLocation();
  }, [getListByLocation]);
  const openModal = useCallback(() => setModalVisible(true), [setModalVisible]);
  const openPharmacy = useCallback(
    (pharmacy: CurrentPharmacyParams) => navigate(VisitScreenName.CurrentPharmacyScreen, pharmacy),
    [navigate],
  );
  // This object is new on each render and only the handlers inside it are memoised, so dependency
  // lists should name the handler and not the whole result.
  return {
    list,
    isActiveSearch,
    isModalVisible,
    setModalVisible,
    onSearch,
    openModal,
    openPharmacy,
  };
}
