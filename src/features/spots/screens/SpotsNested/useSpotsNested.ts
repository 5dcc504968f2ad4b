import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useNestedModal } from './useNestedModal';
import { useSendReport } from './useSendReport';
import { useGetUserDataQuery } from '../../../../core/api/userApi';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { changeBySearch, getSpots, getSpotsForm, resetInputValue, resetSpots } from '../../actions';
import { useMountedRef } from '../../hooks/useMountedRef';
import { selectSpotsForm, selectSpotsLoading } from '../../selectors';
import { SPOT_OPEN } from '../../texts';
import { type WhiteSpot } from '../../types';

export type UseSpotsNestedArgs = {
  id: WhiteSpot['id'];
  /** The list's search text, under which the list reloads when the screen goes. */
  value: string;
  status: string;
};

const fullNameOf = (...parts: (string | null | undefined)[]) =>
  parts.map((part) => part ?? '').join(' ');

export function useSpotsNested({ id, value, status }: UseSpotsNestedArgs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isMounted = useMountedRef();
  const spotsForm = useAppSelector(selectSpotsForm);
  const loading = useAppSelector(selectSpotsLoading);
  const { data: profile } = useGetUserDataQuery();
  const [isModal, setIsModal] = useState(true);
  // The form of an earlier spot or launch is never drawn: the screen waits for its own load.
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    let isActive = true;
    // Leftovers of an earlier spot or launch go first; the reset also drops their actions still under way.
    dispatch(resetInputValue());
    dispatch(resetSpots());
    void dispatch(getSpotsForm(id)).then(() => {
      if (isActive) setIsLoaded(true);
    });
    return () => {
      isActive = false;
      dispatch(resetInputValue());
      dispatch(resetSpots());
      void dispatch(getSpots()).then(() => dispatch(changeBySearch(value)));
    };
  }, [dispatch, id, value]);

  const { onPressWork, onPressNo } = useNestedModal({ id, setIsModal, dispatch, isMounted });

  const onSent = useCallback(() => {
    dispatch(resetInputValue());
    navigation.goBack();
  }, [dispatch, navigation]);
  const { isValid, isSent } = useSendReport({ id, spotsForm, dispatch, isMounted, onSent });

  return {
    isLoaded,
    loading,
    isQuestion: isModal && status === SPOT_OPEN,
    onPressWork,
    onPressNo,
    spotsForm,
    dispatch,
    fullName: fullNameOf(profile?.sname, profile?.name, profile?.pname),
    isValid,
    isSent,
  };
}
