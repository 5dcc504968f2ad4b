/*
 * Supplies the object list screen with its data and navigation. The list is read from storage
 * through the focus hook, so changes made on other screens appear on return, and the query is used
 * for its refetch before the editor opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { orderNewestFirst } from './listOrder';
import { useGetCapacityQuery } from '../../capacityApi';
import { useReadOnFocus } from '../../hooks/useReadOnFocus';
import { type CapacityNavigation, CapacityScreenName } from '../../routes';
import { readCapacityList } from '../../storage/capacityStorage';
import { type MonitoringObject } from '../../types';

export function useCapacityList() {
  const navigation = useNavigation<CapacityNavigation>();
  const [list, setList] = useState<MonitoringObject[]>([]);
  // Subscribed here, so the template is usually cached before the editor opens.
  const { refetch } = useGetCapacityQuery();

  const getList = useCallback(() => {
    // When the read gives nothing, the list already on screen stays as it was.
    const stored = readCapacityList();
    if (stored) setList(orderNewestFirst(stored));
  }, []);
  useReadOnFocus(getList);

  // The editor opens once the template request has ended, successful or not.
  const goCapacity = useCallback(() => {
    // The promise from refetch resolves with a result object even after a failed request, so a
    // single then covers both endings.
    void refetch().then(() => navigation.navigate(CapacityScreenName.CapacityCreate));
  }, [navigation, refetch]);

  const openOptions = useCallback(
    (object: MonitoringObject) => navigation.navigate(CapacityScreenName.CapacityOptions, object),
    [navigation],
  );

  return { list, goCapacity, openOptions };
}
