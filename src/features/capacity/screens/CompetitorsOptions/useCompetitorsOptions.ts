/*
 * Keeps the state and the actions of the competitor sheet: a flag for the delete question, the
 * deletion itself, the move to editing and the way back. Both ids come from the route and lead
 * every action to the stored competitor. The deletion looks the competitor up, removes it, starts
 * cleaning its files and closes the sheet.
 */
import { type RouteProp, StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { clearFilesOfTask } from '../../../../forms/files/clearFilesOfTask';
import {
  type CapacityNavigation,
  CapacityScreenName,
  type CapacityStackParamList,
} from '../../routes';
import { findCapacity, readCapacityList, sameId } from '../../storage/capacityStorage';
import { removeCompetitor } from '../../storage/writers';

export type CompetitorsOptionsRoute = RouteProp<CapacityStackParamList, 'CompetitorsOptions'>;

export function useCompetitorsOptions(
  route: CompetitorsOptionsRoute,
  navigation: CapacityNavigation,
) {
  // Without params both ids are undefined, and the destructuring does not throw.
  const { capacityID, competitorID } = route.params ?? {};
  const [visibleAlertDelete, setVisibleAlertDelete] = useState(false);

  const toggleAlertDelete = useCallback(
    (isVisible: boolean) => setVisibleAlertDelete(isVisible),
    [],
  );

  const deleteCompetitor = useCallback(() => {
    // Read now: the sheet may have stood open while the competitor's files changed.
    const object = findCapacity(readCapacityList(), capacityID);
    // An object that was not found or has no list gives an empty array, so the search below yields
    // undefined.
    const competitors = Array.isArray(object?.competitors) ? object.competitors : [];
    const competitor = competitors.find((entry) => sameId(entry?.id, competitorID));
    // The competitor was looked up before this call because its form, which lists the files,
    // leaves storage with it. Files are cleaned only when the removal reports success. The
    // cleaning is not awaited, so the sheet closes at once.
    if (removeCompetitor(capacityID, competitorID) && Array.isArray(competitor?.state)) {
      void clearFilesOfTask(competitor.state);
    }
    navigation.goBack();
  }, [capacityID, competitorID, navigation]);

  // Replace puts the edit screen in the sheet's place, so going back from it does not reopen the
  // sheet.
  const goEdit = useCallback(
    () =>
      navigation.dispatch(
        StackActions.replace(CapacityScreenName.CompetitorsEdit, { capacityID, competitorID }),
      ),
    [capacityID, competitorID, navigation],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    visibleAlertDelete,
    toggleAlertDelete,
    deleteCompetitor,
    capacityID,
    competitorID,
    goEdit,
    goBack,
  };
}
