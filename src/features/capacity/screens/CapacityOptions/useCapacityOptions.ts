/*
 * Holds the state and actions of the options sheet for one stored object. The object is looked up
 * by the route's id and kept in state, where sending, deleting and the links to other screens take
 * it from. Sending runs through runCapacitySend, which calls back to refresh the object and raise
 * the loader, and its outcome ends as a success view or as toasts.
 */
import { type RouteProp, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { userApi } from '../../../../core/api/userApi';
import { Toast } from '../../../../kit';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { useSendCapacityMutation, useСreationCapacityIdMutation } from '../../capacityApi';
import {
  type CapacityNavigation,
  CapacityScreenName,
  type CapacityStackParamList,
  isTrueParam,
} from '../../routes';
import { deleteCapacityFiles, runCapacitySend, type SendOutcome } from '../../send/runCapacitySend';
import { findCapacity, hasRowId, readCapacityList } from '../../storage/capacityStorage';
import { removeCapacity } from '../../storage/writers';
import { CAPACITY_TEXTS } from '../../texts';
import { type MonitoringObject } from '../../types';

export type CapacityOptionsRoute = RouteProp<CapacityStackParamList, 'CapacityOptions'>;

// The sheet's object as stored; an empty record once it is gone.
const lookUp = (id: unknown) =>
  findCapacity(readCapacityList(), id) ?? ({} as Partial<MonitoringObject>);

/**
 * Turns an unsuccessful outcome into error toasts. Invalid and refused outcomes carry their own
 * text, a general failure gets a fixed one, and kinds not listed show nothing.
 */
function showOutcome(outcome: SendOutcome): void {
  const error = (title: string) => Toast.show({ type: 'error', title });
  switch (outcome.kind) {
    case 'invalid':
    case 'refused':
      error(outcome.message);
      return;
    case 'uploadFailed':
      // Each replaces the one before: the last failed item's text stays.
      outcome.messages.forEach(error);
      return;
    case 'failed':
      error(CAPACITY_TEXTS.unknown);
      return;
    default:
  }
}

export function useCapacityOptions(route: CapacityOptionsRoute) {
  const navigation = useNavigation<CapacityNavigation>();
  const id = route.params?.id;
  // Taken from the route params, not from the stored record, so it keeps its value while the sheet
  // is open even after a successful send.
  const sended = isTrueParam(route.params?.sended);
  // The initializer function makes the storage read happen on the first render only; later reads
  // go through updateDetailsCapacity.
  const [capacity, setCapacity] = useState(() => lookUp(id));
  const [statusLoading, setStatusLoading] = useState(false);
  const [visibleAlertDelete, setVisibleAlertDelete] = useState(false);
  const [visibleSuccess, setVisibleSuccess] = useState(false);
  // useQueryState reads the cached profile without starting a request, so the login stays an empty
  // string until some other screen has loaded it.
  const { data: profile } = userApi.endpoints.getUserData.useQueryState();
  const [creationCapacityId] = useСreationCapacityIdMutation();
  const [sendReport] = useSendCapacityMutation();
  const login = profile?.login ?? '';

  // Reads the object again after its ids are stored. Without this the sheet would keep the copy
  // without a row id and go on offering the edit action.
  const updateDetailsCapacity = useCallback(() => setCapacity(lookUp(id)), [id]);

  const toggleAlertDelete = useCallback(
    (isVisible: boolean) => setVisibleAlertDelete(isVisible),
    [],
  );

  // The files are found through the object's own forms, so they are cleared from the copy held in
  // state before the record is dropped. The sheet closes even when there is no id to remove.
  const deleteCapacity = useCallback(() => {
    deleteCapacityFiles(capacity as MonitoringObject);
    if (id !== undefined) removeCapacity(id);
    navigation.goBack();
  }, [capacity, id, navigation]);

  const sendCapacity = useCallback(async () => {
    const outcome = await runCapacitySend(capacity as MonitoringObject, {
      login,
      version: deviceInfo.getVersion(),
      // unwrap makes a failed request reject; a bare mutation call would resolve with an error
      // object instead.
      createIds: (body) => creationCapacityId(body).unwrap(),
      sendReport: (report) => sendReport(report).unwrap(),
      onIdsStored: updateDetailsCapacity,
      // The loader starts with the upload, not with the press, so an outcome that comes earlier
      // shows its toast over the unchanged actions.
      onUploading: () => setStatusLoading(true),
    });
    // Returns before the loader flag is touched, so a loader raised by a send still in progress is
    // not taken down.
    if (outcome.kind === 'busy') return;
    setStatusLoading(false);
    if (outcome.kind === 'sent') setVisibleSuccess(true);
    else showOutcome(outcome);
  }, [capacity, creationCapacityId, login, sendReport, updateDetailsCapacity]);

  // replace swaps the sheet for the editor, so going back from there leads to the screen under the
  // sheet.
  const goEdit = useCallback(
    () =>
      navigation.dispatch(
        StackActions.replace(CapacityScreenName.CapacityEdit, capacity as MonitoringObject),
      ),
    [capacity, navigation],
  );

  // Falls back to the route's id when the stored object is gone. The two flags travel along
  // because the competitor list decides from them whether it may be edited.
  const goCompetitors = useCallback(
    () =>
      navigation.dispatch(
        StackActions.replace(CapacityScreenName.CompetitorsList, {
          capacityID: String(capacity.id ?? id),
          sended,
          isRowIdCapacity: hasRowId(capacity),
        }),
      ),
    [capacity, id, navigation, sended],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    statusLoading,
    visibleAlertDelete,
    navigation,
    toggleAlertDelete,
    deleteCapacity,
    visibleSuccess,
    sended,
    capacity,
    sendCapacity,
    goEdit,
    goCompetitors,
    goBack,
  };
}
