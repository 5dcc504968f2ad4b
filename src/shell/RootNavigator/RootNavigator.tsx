import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { onNavigationReadyReport, onStateChange, runReadySteps } from './readySteps';
import { useConnectivityToast } from './useConnectivityToast';
import { useSignOutCleanup } from './useSignOutCleanup';
import { useGetParamQuery } from '../../core/api/paramApi';
import { resetKeychain } from '../../core/startup/resetKeychain';
import { useAppLoading } from '../../core/startup/useAppLoading';
import { useAppSelector } from '../../core/store/hooks';
import { selectSignIn } from '../../core/store/store';
import { isIOS } from '../../kit';
import { navigationRef } from '../../navigation/navigationRef';
import { RootName } from '../../navigation/routes';
import { AuthNavigator } from '../AuthNavigator/AuthNavigator';
import { DrawerNavigator } from '../DrawerNavigator';
import { NavigatorError } from '../ErrorNavigation/NavigatorError';
import { linking } from '../linking';
import { NavigatorLogger } from '../ServiceNavigator/NavigatorLogger';

const Stack = createStackNavigator();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

export function RootNavigator() {
  const { getAppData } = useAppLoading();
  useGetParamQuery();
  const { isSignIn, errorModal } = useAppSelector(selectSignIn);
  const [isReady, setIsReady] = useState(false);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    resetKeychain(isIOS);
    void getAppData();
  }, [getAppData]);

  useConnectivityToast();
  useSignOutCleanup(isSignIn);

  useEffect(() => {
    if (isReady && isSignIn !== undefined) runReadySteps();
  }, [isReady, isSignIn]);

  const onReady = useCallback(() => {
    onNavigationReadyReport();
    setIsReady(true);
  }, []);

  // The splash stays until the start-up decision.
  if (isSignIn === undefined) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      navigationInChildEnabled
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {errorModal ? (
          <Stack.Screen name={RootName.ErrorNavigation} component={NavigatorError} />
        ) : isSignIn ? (
          <Stack.Screen name={RootName.DrawerNavigator} component={DrawerNavigator} />
        ) : (
          <Stack.Screen name={RootName.AuthNavigator} component={AuthNavigator} />
        )}
        <Stack.Screen name={RootName.ServiceNavigator} component={NavigatorLogger} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
