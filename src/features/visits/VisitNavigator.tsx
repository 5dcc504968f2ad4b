/*
 * Builds the stack of the visits feature from a table of routes. The navigator maps each row to a
 * screen and starts at the visit list, with shared options for the whole stack.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { VisitScreenName, type VisitStackParamList } from './routes';
import { CurrentPharmacyScreen } from './screens/CurrentPharmacyScreen/CurrentPharmacyScreen';
import { VisitScreen } from './screens/VisitScreen/VisitScreen';
import { featureScreenOptions } from '../../navigation/featureStack';

type VisitRoute = {
  name: keyof VisitStackParamList;
  component: ComponentType;
  /**
   * Without options of its own, a route keeps the navigator's shared ones.
   */
  options?: StackNavigationOptions;
};

// In the stack's order; both take the title "Посещение аптек" from the header's table.
export const VISIT_ROUTES: readonly VisitRoute[] = [
  { name: VisitScreenName.VisitScreen, component: VisitScreen },
  { name: VisitScreenName.CurrentPharmacyScreen, component: CurrentPharmacyScreen },
];

/**
 * Created once at module level: a stack made during render would be a new component type and
 * remount its screens.
 */
const Stack = createStackNavigator<VisitStackParamList>();

/**
 * Computed on load, so renders share one object.
 */
const screenOptions = featureScreenOptions();

export function VisitNavigator() {
  return (
    <Stack.Navigator initialRouteName={VisitScreenName.VisitScreen} screenOptions={screenOptions}>
      {VISIT_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default VisitNavigator;
