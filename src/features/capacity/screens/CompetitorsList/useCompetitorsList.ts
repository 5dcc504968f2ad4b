/*
 * Loads the competitors of one object for the list screen and decides whether they may be changed.
 * Each read through the focus hook refreshes both the cards and the object's fields, while
 * editability comes from the route params. Adding and opening pass the object's id on to the next
 * screen.
 */
import { type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { type FormItem } from '../../../../forms/model';
import { useGetСompetitorsQuery } from '../../competitorsApi';
import { useReadOnFocus } from '../../hooks/useReadOnFocus';
import {
  type CapacityNavigation,
  CapacityScreenName,
  type CapacityStackParamList,
  isTrueParam,
} from '../../routes';
import { findCapacity, readCapacityList } from '../../storage/capacityStorage';
import { type Competitor } from '../../types';

export type CompetitorsListRoute = RouteProp<CapacityStackParamList, 'CompetitorsList'>;

const NO_FIELDS: FormItem[] = [];

const isRecord = (value: unknown): value is Competitor =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function useCompetitorsList(route: CompetitorsListRoute, navigation: CapacityNavigation) {
  // A missing param becomes '0', so the lookup always gets a string.
  const capacityID = String(route.params?.capacityID ?? 0);
  const sended = isTrueParam(route.params?.sended);
  const isRowIdCapacity = isTrueParam(route.params?.isRowIdCapacity);
  const [CompetitorsList, setCompetitorsList] = useState<Competitor[]>([]);
  const [traficDate, setTraficDate] = useState<FormItem[]>(NO_FIELDS);
  const { refetch } = useGetСompetitorsQuery();

  const getList = useCallback(() => {
    const object = findCapacity(readCapacityList(), capacityID);
    // If the object is not found, the last competitors and fields read stay on screen.
    if (!object) return;
    const competitors = Array.isArray(object.competitors) ? object.competitors : [];
    // Entries are stored oldest first, so [c1, c2] is shown as [c2, c1]. filter returns a new
    // array, which keeps the in-place reverse away from the object that was read.
    setCompetitorsList(competitors.filter(isRecord).reverse());
    setTraficDate(Array.isArray(object.state) ? object.state : NO_FIELDS);
  }, [capacityID]);
  useReadOnFocus(getList);

  // Sent objects and those holding a server id keep their competitors as they are.
  const isEditable = !sended && !isRowIdCapacity;

  // Waits for the template because the editor only reads it from the cache. Leaving out
  // competitorID is what makes the editor start a new entry.
  const goCompetitors = useCallback(() => {
    void refetch().then(() =>
      navigation.navigate(CapacityScreenName.CompetitorsEdit, { capacityID }),
    );
  }, [capacityID, navigation, refetch]);

  const openOptions = useCallback(
    (competitorID: string) =>
      navigation.navigate(CapacityScreenName.CompetitorsOptions, { capacityID, competitorID }),
    [capacityID, navigation],
  );

  // openOptions is undefined for a locked object, and the cards disable themselves on that.
  return {
    sended,
    isEditable,
    goCompetitors,
    capacityID,
    CompetitorsList,
    traficDate,
    openOptions: isEditable ? openOptions : undefined,
  };
}
