/*
 * Mounts the visits stack for a test with a real store and real navigation. A test passes the
 * screens it is about, and the rest become stubs, so a jump to another screen can be checked by
 * the params it received. An initial navigation state can start the stack on another screen.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppStore } from '../../../core/store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { type VisitStackParamList } from '../routes';

// A store that never persists: each test starts from the initial state.
export function createVisitsStore() {
  // Storage reads give null and writes are dropped, so nothing carries over from one test's store
  // to the next.
  return createAppStore({
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  });
}

const Stack = createStackNavigator<VisitStackParamList>();

type Screens = { VisitScreen: ComponentType; CurrentPharmacyScreen: ComponentType };

/**
 * The test ID comes from the route name, for example `CurrentPharmacyScreenStub`. Missing params
 * print as "null", because `JSON.stringify(undefined)` would give no string at all.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`${route.name}Stub`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// The visits stack with the given screens; a screen not given is a stub that prints its params.
export function renderVisitStack(
  store: ReturnType<typeof createVisitsStore>,
  screens: Partial<Screens>,
  initialState?: PartialState<NavigationState>,
) {
  // The header is switched off, so text queries do not meet a screen title drawn by the stack.
  return renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="VisitScreen"
          component={(screens.VisitScreen ?? Stub) as ComponentType}
        />
        <Stack.Screen
          name="CurrentPharmacyScreen"
          component={(screens.CurrentPharmacyScreen ?? Stub) as ComponentType}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
