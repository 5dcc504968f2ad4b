/*
 * Renders capacity screens for tests inside the real store, theme, toast and navigation providers.
 * The caller chooses the screens, the starting routes and the data to preload. That data is put
 * into the query cache before the first render, so a screen finds it there at once. Each store is
 * remembered and its API cache is reset after the test that made it. The function returns the
 * store once the tree is rendered.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '../../../core/api/api';
import { userApi } from '../../../core/api/userApi';
import { createAppStore } from '../../../core/store/store';
import { type UserProfile } from '../../../core/types';
import { type FormItem } from '../../../forms/model';
import { ThemeProvider, ToastProvider } from '../../../kit';
import { capacityApi } from '../capacityApi';
import { competitorsApi } from '../competitorsApi';
import { CapacityScreenName, type CapacityStackParamList } from '../routes';

const Stack = createStackNavigator<CapacityStackParamList>();

/**
 * Filled by renderCapacityStack and emptied by the hook below, so a test may render more than once
 * and still have every store reset.
 */
const stores: ReturnType<typeof createAppStore>[] = [];

// The query cache's clean-up timers of a finished test would keep the test worker alive.
afterEach(() => {
  // splice(0) hands over all the stores and empties the array in one step, so a store is not reset
  // again after later tests.
  for (const store of stores.splice(0)) store.dispatch(api.util.resetApiState());
});

/**
 * Drawn for a route that has no component in the setup. Its test ID lets a test see that
 * navigation reached such a route.
 */
function Below() {
  return <Text testID="Below">ниже</Text>;
}

export type CapacityStackSetup = {
  /** The screens under test by route; any other route draws a stand-in. */
  screens: Partial<Record<keyof CapacityStackParamList, ComponentType<any>>>;
  /**
   * Becomes the navigator's initial state. No index is given, so the last route is the one on top.
   */
  routes: PartialState<NavigationState>['routes'];
  objectTemplate?: FormItem[];
  competitorTemplate?: FormItem[];
  departmentId?: number;
};

/**
 * Only the department varies; the other fields are fixed sample values that complete the type.
 */
export const profileOf = (departmentId: number): UserProfile => ({
  id: 1,
  login: 'demo',
  name: 'Иван',
  sname: 'Иванов',
  pname: 'Иванович',
  position_name: '',
  department_id: departmentId,
});

// A capacity stack over a fresh store whose query cache already holds the templates and the profile.
export async function renderCapacityStack({
  screens,
  routes,
  objectTemplate,
  competitorTemplate,
  departmentId,
}: CapacityStackSetup) {
  // A new store for each render keeps one test's cached answers out of the next.
  const store = createAppStore();
  stores.push(store);
  // An empty template is still a truthy array and gets cached; only an omitted one is skipped. The
  // dispatch is awaited so that the entry is filled before anything renders.
  if (objectTemplate) {
    await store.dispatch(
      capacityApi.util.upsertQueryData('getCapacity', undefined, objectTemplate),
    );
  }
  if (competitorTemplate) {
    await store.dispatch(
      competitorsApi.util.upsertQueryData('getСompetitors', undefined, competitorTemplate),
    );
  }
  // Compared with undefined rather than tested for truth, so department 0 would be cached too.
  if (departmentId !== undefined) {
    await store.dispatch(
      userApi.util.upsertQueryData('getUserData', undefined, profileOf(departmentId)),
    );
  }
  // Every route is registered, so a screen under test can open any other.
  const names = Object.values(CapacityScreenName);
  // The stack's headers and animations are off, so the tree holds the screens' own content and a
  // change of route needs no transition time.
  render(
    <Provider store={store}>
      <ThemeProvider>
        <ToastProvider>
          <NavigationContainer initialState={{ routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? Below} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </ThemeProvider>
    </Provider>,
  );
  // Lets a test dispatch to the same store that the screens use or read its state.
  return store;
}
