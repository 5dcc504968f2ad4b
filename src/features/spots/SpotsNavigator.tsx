/*
 * Builds the white-spot stack from one table of routes. Each entry of SPOTS_ROUTES becomes a
 * screen, and the navigator opens on the list by its explicit initial route name.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { SpotsScreenName, type SpotsStackParamList } from './routes';
import { SpotsList } from './screens/SpotsList/SpotsList';
import { SpotsNested } from './screens/SpotsNested/SpotsNested';
import { featureScreenOptions } from '../../navigation/featureStack';

type SpotsRoute = {
  name: keyof SpotsStackParamList;
  component: ComponentType;
  options?: StackNavigationOptions;
};

// In the stack's order. The task screen sets no title of its own, so its header stays empty.
export const SPOTS_ROUTES: readonly SpotsRoute[] = [
  { name: SpotsScreenName.WhiteSpotsScreen, component: SpotsList },
  { name: SpotsScreenName.SpotsTask, component: SpotsNested as ComponentType },
];

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render and would remount its screens, losing their state.
 */
const Stack = createStackNavigator<SpotsStackParamList>();

const screenOptions = featureScreenOptions();

export function SpotsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={SpotsScreenName.WhiteSpotsScreen}
      screenOptions={screenOptions}
    >
      {SPOTS_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default SpotsNavigator;
