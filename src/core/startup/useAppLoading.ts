import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import {
  getCategory,
  getPharmacies,
  getSubtask,
} from '../../features/tasks/actions/dictionaryThunks';
import { taskApi } from '../../features/tasks/taskApi';
import { useGetUserDataQuery, userApi } from '../api/userApi';
import { changeSignIn } from '../slices/signInSlice';
import { changeNotModules } from '../slices/userSlice';
import { useAppDispatch } from '../store/hooks';
import { type RootState } from '../store/rootReducer';
import { getToken } from '../token';
import { type ApiError } from '../types';
import { waitForKeychainReset } from './resetKeychain';

const NO_MODULES_STATUS = 423;

export function useAppLoading(finallyFunc?: () => void) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const { isError, error } = useGetUserDataQuery();

  useEffect(() => {
    if (isError && (error as ApiError | undefined)?.status === NO_MODULES_STATUS) {
      dispatch(changeNotModules());
    }
  }, [dispatch, isError, error]);

  // `isDecided`: the sign-in screen already stands as the outcome (src/root/StartRoot), and a sign-in may be under way
  // by the end; the requests still go out and are waited for, but decide nothing.
  const getAppData = useCallback(
    async ({ isDecided = false }: { isDecided?: boolean } = {}) => {
      // All five run side by side; a failure neither shortens the wait nor stops the others.
      await Promise.allSettled([
        dispatch(getPharmacies()),
        dispatch(getCategory()),
        dispatch(getSubtask()),
        dispatch(
          userApi.endpoints.getUserData.initiate(undefined, {
            forceRefetch: true,
            subscribe: false,
          }),
        ),
        dispatch(
          taskApi.endpoints.getTaskAllCounts.initiate(undefined, {
            forceRefetch: true,
            subscribe: false,
          }),
        ),
      ]);
      await waitForKeychainReset();
      if (isDecided) {
        finallyFunc?.();
        return;
      }
      const token = await getToken();
      // Read now, not at the start: a reset during the requests counts.
      const { isRememberMe } = appStore.getState().user;
      dispatch(changeSignIn(!!isRememberMe && !!token));
      finallyFunc?.();
    },
    [appStore, dispatch, finallyFunc],
  );

  return { getAppData };
}
