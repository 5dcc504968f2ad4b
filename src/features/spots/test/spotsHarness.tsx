import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppStore } from '../../../core/store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { settleStores } from '../../../test/settleStores';
import { type SpotsStackParamList } from '../routes';
import { type WhiteSpot } from '../types';

// A store that never persists: each test starts from the initial state.
const created: ReturnType<typeof createAppStore>[] = [];

export function createSpotsStore() {
  const store = createAppStore({
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  });
  created.push(store);
  return store;
}

// For a test's afterEach: what the stores made since the last call still have running.
export const settleSpotsStores = () => settleStores(...created.splice(0));

export const makeSpot = (id: number, fields: Partial<WhiteSpot> = {}): WhiteSpot => ({
  id,
  region: 'Москва',
  town_name: 'Москва',
  address: `ул. Тверская, д. ${id}`,
  status: 'Открыт',
  is_important: false,
  ...fields,
});

const Stack = createStackNavigator<SpotsStackParamList>();

type Screens = { WhiteSpots: ComponentType; SpotsTask: ComponentType };

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`${route.name}Stub`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// The white-spots stack with the given screens; a screen not given is a stub that prints its params.
export function renderSpotsStack(
  store: ReturnType<typeof createSpotsStore>,
  screens: Partial<Screens>,
  initialState?: PartialState<NavigationState>,
  navigationRef?: NavigationContainerRefWithCurrent<SpotsStackParamList>,
) {
  return renderWithStore(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WhiteSpots" component={(screens.WhiteSpots ?? Stub) as ComponentType} />
        <Stack.Screen name="SpotsTask" component={(screens.SpotsTask ?? Stub) as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
