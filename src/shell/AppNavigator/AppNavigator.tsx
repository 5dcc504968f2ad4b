/*
 * Builds the signed-in part of the app: one header above a stack whose screens are the feature
 * navigators and help. The user's profile picks the opening route once, and the drawer's
 * navigation state then decides whether the header shows its task buttons. Header visibility and
 * the feature hooks reach the screens below through two contexts. A screen layout wraps each route
 * in an error boundary, so the header outside the stack stays usable when a feature fails.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import {
  type ComponentType,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getFirstRoute, getIsVisibleBtnTasks } from './appRoutes';
import { headerHooks } from './headerHooks';
import { styles } from './styles';
import { useDrawerTreeState } from './useDrawerTreeState';
import { AppHeader, HeaderScreen } from '../../components';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { useGetUserDataQuery } from '../../core/api/userApi';
import { HeaderHooksContext } from '../../navigation/HeaderScreen';
import { HeaderVisibilityContext } from '../../navigation/HeaderVisibilityContext';
import { AppScreenName } from '../../navigation/routes';
import { crashReporter } from '../../platform/crashReporter';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount.
 */
const Stack = createStackNavigator();

type StackModule = { default: ComponentType };

// Each feature stack is evaluated when it is first opened, on phones and in the browser alike; its code travels in
// the signed-in app's bundle, which the first screen never loads.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in getComponent is the navigator's lazy form */
const getTasks = () => (require('../../features/tasks/TasksNavigator') as StackModule).default;
/**
 * The getters are handed over uncalled, and the cast trusts the module to export its navigator as
 * default.
 */
const getCapacity = () =>
  (require('../../features/capacity/CapacityNavigator') as StackModule).default;
const getNotifications = () =>
  (require('../../features/notifications/NotificationsNavigator') as StackModule).default;
const getVacancies = () =>
  (require('../../features/vacancies/VacanciesNavigator') as StackModule).default;
const getVisits = () => (require('../../features/visits/VisitNavigator') as StackModule).default;
const getSpots = () => (require('../../features/spots/SpotsNavigator') as StackModule).default;
/**
 * Help is exported by name rather than as default, so it has a cast of its own.
 */
const getHelp = () => (require('../Help/Help') as { Help: ComponentType }).Help;
/* eslint-enable @typescript-eslint/no-require-imports */

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: styles.card,
};

type StackLayoutArgs = {
  route: { name: string };
  navigation: Pick<StackNavigationProp<Record<string, undefined>>, 'replace'>;
  children: ReactElement;
};

// One boundary around every feature stack: a failure inside one shows its fallback in that stack's place, and the
// way back is a fresh instance of the stack.
function featureStackLayout({ route, navigation, children }: StackLayoutArgs) {
  // Replacing the route with its own name gives it a new key, so React mounts the stack again
  // instead of keeping the failed instance. The route name also tells the boundary which feature
  // it guards.
  return (
    <ErrorBoundary context={route.name} onRetry={() => navigation.replace(route.name)}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * Overrides the stack-wide `headerShown: false`; help is the one route here for which the App
 * stack draws a header itself.
 */
const helpOptions: StackNavigationOptions = {
  headerShown: true,
  header: (props) => <HeaderScreen {...props} />,
};

export function AppNavigator() {
  // What this query holds on the very first render matters: with no profile yet, getFirstRoute
  // gets undefined and the stack opens on help.
  const { data: profile } = useGetUserDataQuery();
  // Taken once: a later profile change does not move the stack.
  const [firstRoute] = useState(() => getFirstRoute(profile?.modules));
  // Kept here and shared through the context, so screens below can read and flip it. The updater
  // works from the previous value, which lets the callback stay the same for the life of the
  // component.
  const [isVisiblelHeader, setIsVisiblelHeader] = useState(true);
  const toggleVisiblelHeader = useCallback(
    () => setIsVisiblelHeader((isVisible) => !isVisible),
    [],
  );
  // Memoized so that a render caused by something else, such as a change of task buttons, does not
  // redraw the consumers of the context.
  const headerVisibility = useMemo(
    () => ({ isVisiblelHeader, toggleVisiblelHeader }),
    [isVisiblelHeader, toggleVisiblelHeader],
  );
  // Must keep its identity between renders: useDrawerTreeState subscribes again whenever the
  // selector changes. It changes only with firstRoute, which is itself fixed.
  const selectTaskButtons = useCallback(
    (state: Parameters<typeof getIsVisibleBtnTasks>[0]) => getIsVisibleBtnTasks(state, firstRoute),
    [firstRoute],
  );
  // The hook stores the resulting boolean, so navigation that leaves the answer the same does not
  // change this state.
  const isVisibleBtnTasks = useDrawerTreeState(selectTaskButtons);

  // The reporter gets the id as text: a profile id of 1 becomes '1'.
  const userId = profile ? String(profile.id) : '';
  useEffect(() => {
    crashReporter.setUserId(userId);
  });

  return (
    <View style={styles.root}>
      <HeaderVisibilityContext.Provider value={headerVisibility}>
        <HeaderHooksContext.Provider value={headerHooks}>
          <SafeAreaView edges={['right', 'top', 'left']} style={styles.frame}>
            <AppHeader isVisibleBtnTasks={isVisibleBtnTasks} />
            <Stack.Navigator
              initialRouteName={firstRoute}
              screenOptions={screenOptions}
              screenLayout={featureStackLayout}
            >
              <Stack.Screen name={AppScreenName.TasksNavigator} getComponent={getTasks} />
              <Stack.Screen name={AppScreenName.CapacityNavigator} getComponent={getCapacity} />
              <Stack.Screen
                name={AppScreenName.NotificationsNavigator}
                getComponent={getNotifications}
              />
              <Stack.Screen name={AppScreenName.VacanciesNavigator} getComponent={getVacancies} />
              <Stack.Screen name={AppScreenName.VisitNavigator} getComponent={getVisits} />
              <Stack.Screen name={AppScreenName.SpotsNavigator} getComponent={getSpots} />
              <Stack.Screen
                name={AppScreenName.Help}
                getComponent={getHelp}
                options={helpOptions}
              />
            </Stack.Navigator>
          </SafeAreaView>
        </HeaderHooksContext.Provider>
      </HeaderVisibilityContext.Provider>
    </View>
  );
}
