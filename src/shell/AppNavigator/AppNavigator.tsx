import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getFirstRoute, getIsVisibleBtnTasks } from './appRoutes';
import { headerHooks } from './headerHooks';
import { styles } from './styles';
import { useDrawerTreeState } from './useDrawerTreeState';
import { AppHeader, HeaderScreen } from '../../components';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { useGetUserDataQuery } from '../../core/api/userApi';
import { CapacityNavigator } from '../../features/capacity/CapacityNavigator';
import { NotificationsNavigator } from '../../features/notifications/NotificationsNavigator';
import { SpotsNavigator } from '../../features/spots/SpotsNavigator';
import { TasksNavigator } from '../../features/tasks/TasksNavigator';
import { VacanciesNavigator } from '../../features/vacancies/VacanciesNavigator';
import { VisitNavigator } from '../../features/visits/VisitNavigator';
import { HeaderHooksContext } from '../../navigation/HeaderScreen';
import { HeaderVisibilityContext } from '../../navigation/HeaderVisibilityContext';
import { AppScreenName } from '../../navigation/routes';
import { crashReporter } from '../../platform/crashReporter';
import { Help } from '../Help';

const Stack = createStackNavigator();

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
  return (
    <ErrorBoundary context={route.name} onRetry={() => navigation.replace(route.name)}>
      {children}
    </ErrorBoundary>
  );
}

const helpOptions: StackNavigationOptions = {
  headerShown: true,
  header: (props) => <HeaderScreen {...props} />,
};

export function AppNavigator() {
  const { data: profile } = useGetUserDataQuery();
  // Taken once: a later profile change does not move the stack.
  const [firstRoute] = useState(() => getFirstRoute(profile?.modules));
  const [isVisiblelHeader, setIsVisiblelHeader] = useState(true);
  const toggleVisiblelHeader = useCallback(
    () => setIsVisiblelHeader((isVisible) => !isVisible),
    [],
  );
  const headerVisibility = useMemo(
    () => ({ isVisiblelHeader, toggleVisiblelHeader }),
    [isVisiblelHeader, toggleVisiblelHeader],
  );
  const selectTaskButtons = useCallback(
    (state: Parameters<typeof getIsVisibleBtnTasks>[0]) => getIsVisibleBtnTasks(state, firstRoute),
    [firstRoute],
  );
  const isVisibleBtnTasks = useDrawerTreeState(selectTaskButtons);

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
              <Stack.Screen name={AppScreenName.TasksNavigator} component={TasksNavigator} />
              <Stack.Screen name={AppScreenName.CapacityNavigator} component={CapacityNavigator} />
              <Stack.Screen
                name={AppScreenName.NotificationsNavigator}
                component={NotificationsNavigator}
              />
              <Stack.Screen
                name={AppScreenName.VacanciesNavigator}
                component={VacanciesNavigator}
              />
              <Stack.Screen name={AppScreenName.VisitNavigator} component={VisitNavigator} />
              <Stack.Screen name={AppScreenName.SpotsNavigator} component={SpotsNavigator} />
              <Stack.Screen name={AppScreenName.Help} component={Help} options={helpOptions} />
            </Stack.Navigator>
          </SafeAreaView>
        </HeaderHooksContext.Provider>
      </HeaderVisibilityContext.Provider>
    </View>
  );
}
