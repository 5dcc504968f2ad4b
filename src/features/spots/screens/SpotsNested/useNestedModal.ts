import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback } from 'react';

import { type AppDispatch } from '../../../../core/store/store';
import { Toast } from '../../../../kit';
import { changeStatusSpots, getSpots, resetSpots } from '../../actions';
import { refusalText } from '../../errorTexts';
import { type WhiteSpot } from '../../types';

export type UseNestedModalArgs = {
  id: WhiteSpot['id'];
  setIsModal: (isModal: boolean) => void;
  dispatch: AppDispatch;
  /** The screen's own life: an answer that comes after it left changes nothing. */
  isMounted: RefObject<boolean>;
};

// The take-into-work question. Only this press's answer counts, never a state left behind.
export function useNestedModal({ id, setIsModal, dispatch, isMounted }: UseNestedModalArgs) {
  const navigation = useNavigation();

  const onPressWork = useCallback(async () => {
    const result = await dispatch(changeStatusSpots(id));
    if (!isMounted.current) return;
    if (changeStatusSpots.fulfilled.match(result)) {
      dispatch(resetSpots());
      void dispatch(getSpots());
      setIsModal(false);
      return;
    }
    Toast.show({ type: 'error', title: refusalText(result.payload) });
  }, [dispatch, id, isMounted, setIsModal]);

  const onPressNo = useCallback(() => navigation.goBack(), [navigation]);

  return { onPressWork, onPressNo };
}
