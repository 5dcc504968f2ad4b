import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './styles';

export type BlockingFrameProps = {
  routeName: string;
  component: ComponentType;
};

const Stack = createStackNavigator();

// The purple band over a white sheet with rounded top corners, shared by sign-in and the blocking stacks.
export function BlockingFrame({ routeName, component }: BlockingFrameProps) {
  return (
    <SafeAreaView edges={['right', 'top', 'left']} style={styles.frame}>
      <Stack.Navigator
        initialRouteName={routeName}
        screenOptions={{
          headerShown: false,
          presentation: 'transparentModal',
          cardStyle: styles.card,
        }}
      >
        <Stack.Screen name={routeName} component={component} />
      </Stack.Navigator>
    </SafeAreaView>
  );
}
