import { useEffect } from 'react';

import { useAppDispatch } from '../../../../core/store/hooks';
import { type FormOwnerId } from '../../../../forms/storeForm';
import { getNotifications } from '../../actions';
import { usePatchChangeStatusNotificationMutation } from '../../notificationApi';
import { type ReadNotification } from '../../types';

const isRecord = (value: unknown): value is ReadNotification =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Marks the notification read, then reloads the list's first page so that the card shows it read. */
export function useReadMark(id: FormOwnerId | null) {
  const dispatch = useAppDispatch();
  const [patchChangeStatusNotification, result] = usePatchChangeStatusNotificationMutation();

  useEffect(() => {
    if (id === null) return;
    patchChangeStatusNotification(id)
      .unwrap()
      .then(
        () => void dispatch(getNotifications({})),
        () => undefined,
      );
  }, [dispatch, id, patchChangeStatusNotification]);

  const answer = result.isSuccess && isRecord(result.data) ? result.data : undefined;
  return {
    answer,
    isLoading: result.isLoading,
    // An id that is no server id is never sent; an answer that is no record counts as none.
    isFailed: id === null || result.isError || (result.isSuccess && !answer),
  };
}
