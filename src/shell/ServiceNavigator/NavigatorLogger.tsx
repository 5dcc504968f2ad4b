/*
 * Puts the request log screen in a stack of its own, which RootNavigator registers as the service
 * route. The kit's Header replaces the stack's default one and carries a fixed title.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LoggerScreen } from './LoggerScreen';
import { isDev } from '../../core/config';
import { Header } from '../../kit';
import { ServiceScreenName } from '../../navigation/routes';

const Stack = createStackNavigator();

// The route exists only in development builds; elsewhere nothing opens this stack.
export function NavigatorLogger() {
  return (
    <Stack.Navigator initialRouteName={ServiceScreenName.Logger}>
      {isDev && (
        <Stack.Screen
          name={ServiceScreenName.Logger}
          component={LoggerScreen}
          options={{ header: () => <Header title="Logger" /> }}
        />
      )}
    </Stack.Navigator>
  );
}
