import { createStackNavigator } from '@react-navigation/stack';

import { SpotsScreenName } from './routes';
import { FeaturePlaceholder } from '../../navigation/FeaturePlaceholder';
import { featureScreenOptions } from '../../navigation/featureStack';

const Stack = createStackNavigator();

const screenOptions = featureScreenOptions();

// Both routes show the placeholder until the white-spot screens are built.
export function SpotsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={SpotsScreenName.WhiteSpotsScreen}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={SpotsScreenName.WhiteSpotsScreen} component={FeaturePlaceholder} />
      <Stack.Screen name={SpotsScreenName.SpotsTask} component={FeaturePlaceholder} />
    </Stack.Navigator>
  );
}

export default SpotsNavigator;
