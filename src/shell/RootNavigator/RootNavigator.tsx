/*
 * Chooses what the app shows at the top level and starts its loading. After mounting it calls
 * getAppData once, and it draws nothing until isSignIn in the store is no longer undefined. Then
 * the navigation container mounts with the error screen, the signed-in app or the sign-in stack,
 * and its onReady sets isReady, which lets the ready steps run. Two side hooks watch connectivity
 * and sign-outs throughout.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { onNavigationReadyReport, onStateChange, runReadySteps } from './readySteps';
import { useConnectivityToast } from './useConnectivityToast';
import { useSignOutCleanup } from './useSignOutCleanup';
import { useGetParamQuery } from '../../core/api/paramApi';
import { loadIntl } from '../../core/intl/loadIntl';
import { resetKeychain } from '../../core/startup/resetKeychain';
import { useAppLoading } from '../../core/startup/useAppLoading';
import { useAppSelector } from '../../core/store/hooks';
import { selectSignIn } from '../../core/store/store';
import { isIOS } from '../../kit';
import { lazyScreen } from '../../navigation/lazyScreen';
import { navigationRef } from '../../navigation/navigationRef';
import { RootName } from '../../navigation/routes';
import { AuthNavigator } from '../AuthNavigator/AuthNavigator';
import { loadLater } from '../laterLoader';
import { linking } from '../linking';

const Stack = createStackNavigator();

// The sign-in screen comes with the first bundle; the signed-in app, the error screen and the log load when shown.
const SignedIn = lazyScreen(async () => (await loadLater()).SignedIn);
/**
 * The loader runs when the screen is needed and first awaits the Intl pieces through loadLater.
 */
const NavigatorError = lazyScreen(async () => (await loadLater()).NavigatorError);
const NavigatorLogger = lazyScreen(async () => (await loadLater()).NavigatorLogger);

/**
 * A copy of the default theme in which only the background changes, so whatever lies behind the
 * navigator shows through.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

export function RootNavigator() {
  const { getAppData } = useAppLoading();
  useGetParamQuery();
  const { isSignIn, errorModal } = useAppSelector(selectSignIn);
  const [isReady, setIsReady] = useState(false);
  // Guards the start-up effect against a second run, either from a new getAppData identity or from
  // React repeating effects.
  const hasStarted = useRef(false);
  // Decided before this mounted: the sign-in screen was drawn before the app loaded.
  const isDecidedAtStart = useRef(isSignIn !== undefined);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    // Called ahead of getAppData, so the keychain reset is started before the app data load.
    resetKeychain(isIOS);
    void getAppData({ isDecided: isDecidedAtStart.current });
  }, [getAppData]);

  useConnectivityToast();
  useSignOutCleanup(isSignIn);

  useEffect(() => {
    // Both conditions are needed: the container reports ready once, but isSignIn can change later,
    // and each new decided value runs the steps again.
    if (isReady && isSignIn !== undefined) runReadySteps();
  }, [isReady, isSignIn]);

  // The frame callback followed by a zero timer moves the Intl load behind the drawing of the
  // first screen. A failure is ignored here, and loadLater awaits loadIntl itself.
  const onReady = useCallback(() => {
    onNavigationReadyReport();
    setIsReady(true);
    // The first screen is up: the Intl pieces the engine lacks load now, before the signed-in app needs them.
    requestAnimationFrame(() => setTimeout(() => loadIntl().catch(() => undefined), 0));
  }, []);

  // The splash stays until the start-up decision.
  if (isSignIn === undefined) return null;

  // An error takes priority over the sign-in state. A change of either flag swaps the registered
  // screen, and the navigator drops the route of the removed one together with its nested state.
  // The service stack is listed last, so it does not become the initial route.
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
          <Stack.Screen name={RootName.DrawerNavigator} component={SignedIn} />
        ) : (
          <Stack.Screen name={RootName.AuthNavigator} component={AuthNavigator} />
        )}
        <Stack.Screen name={RootName.ServiceNavigator} component={NavigatorLogger} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
