import { createStackNavigator } from '@react-navigation/stack';

import { NotificationScreenName } from './routes';
import { FeaturePlaceholder } from '../../navigation/FeaturePlaceholder';
import { featureScreenOptions } from '../../navigation/featureStack';

const Stack = createStackNavigator();

const screenOptions = featureScreenOptions();

// Both routes show the placeholder until the notification screens are built.
export function NotificationsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={NotificationScreenName.NotificationsList}
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name={NotificationScreenName.NotificationsList}
        component={FeaturePlaceholder}
      />
      <Stack.Screen
        name={NotificationScreenName.NotificationsNested}
        component={FeaturePlaceholder}
      />
    </Stack.Navigator>
  );
}

export default NotificationsNavigator;
