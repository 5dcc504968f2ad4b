/*
 * Builds the stack of the capacity feature from one table of routes. CapacityNavigator turns each
 * entry of CAPACITY_ROUTES into a screen, and the entry's own options are laid over the shared
 * screenOptions. The list opens first, creating and editing share one component, and the two
 * option screens appear as sheets that start lower on the page.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { CapacityScreenName, type CapacityStackParamList } from './routes';
import { featureScreenOptions } from '../../navigation/featureStack';
import { CapacityEdit } from './screens/CapacityEdit/CapacityEdit';
import { CapacityList } from './screens/CapacityList/CapacityList';
import { CapacityOptions } from './screens/CapacityOptions/CapacityOptions';
import { CompetitorsEdit } from './screens/CompetitorsEdit/CompetitorsEdit';
import { CompetitorsList } from './screens/CompetitorsList/CompetitorsList';
import { CompetitorsOptions } from './screens/CompetitorsOptions/CompetitorsOptions';

type CapacityRoute = {
  name: keyof CapacityStackParamList;
  /**
   * Declared without props, so screens that require their own are cast when they enter the table.
   */
  component: ComponentType;
  options?: StackNavigationOptions;
};

/**
 * The space left free above each sheet, in layout points: at 260 the object sheet begins 90 points
 * higher than the competitor sheet at 350.
 */
export const OBJECT_SHEET_TOP = 260;
export const COMPETITOR_SHEET_TOP = 350;

// The card of an option sheet starts below the top and lets the screen beneath show through.
function sheetOptions(top: number): StackNavigationOptions {
  return { cardStyle: { backgroundColor: 'transparent', marginTop: top } };
}

// In the stack's order.
export const CAPACITY_ROUTES: readonly CapacityRoute[] = [
  { name: CapacityScreenName.CapacityList, component: CapacityList },
  { name: CapacityScreenName.CapacityCreate, component: CapacityEdit as ComponentType },
  { name: CapacityScreenName.CapacityEdit, component: CapacityEdit as ComponentType },
  {
    name: CapacityScreenName.CapacityOptions,
    component: CapacityOptions as ComponentType,
    options: sheetOptions(OBJECT_SHEET_TOP),
  },
  { name: CapacityScreenName.CompetitorsList, component: CompetitorsList as ComponentType },
  { name: CapacityScreenName.CompetitorsEdit, component: CompetitorsEdit as ComponentType },
  {
    name: CapacityScreenName.CompetitorsOptions,
    component: CompetitorsOptions as ComponentType,
    options: sheetOptions(COMPETITOR_SHEET_TOP),
  },
];

const Stack = createStackNavigator<CapacityStackParamList>();

/**
 * Computed once when the module loads, so every render passes the same object.
 */
const screenOptions = featureScreenOptions();

export function CapacityNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={CapacityScreenName.CapacityList}
      screenOptions={screenOptions}
    >
      {CAPACITY_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default CapacityNavigator;
