/*
 * Builds the notifications stack from a single route table, which is mapped to screens at render.
 * A route added to the table is registered with no change to the JSX; the initial route is named
 * separately and must stay in the table.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { NotificationScreenName, type NotificationsStackParamList } from './routes';
import { NotificationsView } from './screens/NotificationsList/NotificationsView';
import { NotificationsNested } from './screens/NotificationsNested/NotificationsNested';
import { featureScreenOptions } from '../../navigation/featureStack';

/**
 * A `name` outside the param list does not compile. `ComponentType` promises no props, so a screen
 * with required props needs a cast.
 */
type NotificationRoute = { name: keyof NotificationsStackParamList; component: ComponentType };

// In the stack's order.
export const NOTIFICATION_ROUTES: readonly NotificationRoute[] = [
  { name: NotificationScreenName.NotificationsList, component: NotificationsView },
  {
    name: NotificationScreenName.NotificationsNested,
    component: NotificationsNested as ComponentType,
  },
];

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stack and lose its state.
 */
const Stack = createStackNavigator<NotificationsStackParamList>();

const screenOptions = featureScreenOptions();

export function NotificationsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={NotificationScreenName.NotificationsList}
      screenOptions={screenOptions}
    >
      {NOTIFICATION_ROUTES.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default NotificationsNavigator;
