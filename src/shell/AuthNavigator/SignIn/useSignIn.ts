import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { authUser } from './authUser';
import { type SignInForm, signInValidationSchema } from './signInValidationSchema';
import { useLazyAuthLoginQuery } from '../../../core/api/authApi';
import { getForcedSignOutCount, getForcedSignOutMessage } from '../../../core/http/apiClient';
import { changeSignIn } from '../../../core/slices/signInSlice';
import { toggleRememberMe } from '../../../core/slices/userSlice';
import { useAppLoading } from '../../../core/startup/useAppLoading';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/store';
import { SERVICE_UNAVAILABLE, UNKNOWN_ERROR } from '../../../core/texts';
import { getToken } from '../../../core/token';
import { Toast, useTheme } from '../../../kit';

export function useSignIn() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const isRememberMe = useAppSelector(selectUser).isRememberMe ?? false;
  const [isLoading, setIsLoading] = useState(false);
  const [authLogin] = useLazyAuthLoginQuery();
  const signOutsAtStart = useRef(0);

  const methods = useForm<SignInForm>({
    resolver: yupResolver(signInValidationSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: true,
  });
  const {
    formState: { errors },
    setFocus,
    handleSubmit,
  } = methods;

  // A 403 to the new token during the start-up requests has signed the user out again: stay here, and say why.
  const finallyFunc = useCallback(() => {
    setIsLoading(false);
    if (getForcedSignOutCount() !== signOutsAtStart.current) {
      Toast.show({ type: 'error', title: getForcedSignOutMessage() || SERVICE_UNAVAILABLE });
      return;
    }
    dispatch(changeSignIn(true));
  }, [dispatch]);
  const { getAppData } = useAppLoading(finallyFunc);

  useEffect(() => {
    let isActive = true;
    getToken().then((token) => {
      if (isActive && !token) dispatch(toggleRememberMe(false));
    });
    return () => {
      isActive = false;
    };
  }, [dispatch]);

  const onToggleRememberMe = useCallback(
    (value: boolean) => {
      Keyboard.dismiss();
      dispatch(toggleRememberMe(value));
    },
    [dispatch],
  );

  const isBusy = useRef(false);
  const onSubmit = useCallback(
    async ({ login, password }: Pick<SignInForm, 'login' | 'password'>) => {
      Keyboard.dismiss();
      if (isBusy.current) return;
      isBusy.current = true;
      setIsLoading(true);
      try {
        const outcome = await authUser(login, password, authLogin);
        if (outcome.kind === 'signedIn') {
          signOutsAtStart.current = outcome.signOutsAtStart;
          await getAppData();
        } else {
          setIsLoading(false);
          Toast.show({ type: 'error', title: outcome.message });
        }
      } catch {
        // Never a spinner that just stops.
        setIsLoading(false);
        Toast.show({ type: 'error', title: UNKNOWN_ERROR });
      } finally {
        isBusy.current = false;
      }
    },
    [authLogin, getAppData],
  );

  return {
    methods,
    errors,
    setFocus,
    theme,
    isRememberMe,
    onToggleRememberMe,
    isLoading,
    handleSubmit,
    onSubmit,
  };
}
