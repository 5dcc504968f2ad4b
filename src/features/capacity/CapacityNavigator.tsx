import { createStackNavigator } from '@react-navigation/stack';

import { CapacityScreenName } from './routes';
import { FeaturePlaceholder } from '../../navigation/FeaturePlaceholder';
import { featureScreenOptions } from '../../navigation/featureStack';

const Stack = createStackNavigator();

const screenOptions = featureScreenOptions();

// Every route shows the placeholder until the capacity screens are built.
export function CapacityNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={CapacityScreenName.CapacityList}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={CapacityScreenName.CapacityList} component={FeaturePlaceholder} />
      <Stack.Screen name={CapacityScreenName.CapacityCreate} component={FeaturePlaceholder} />
      <Stack.Screen name={CapacityScreenName.CapacityEdit} component={FeaturePlaceholder} />
      <Stack.Screen name={CapacityScreenName.CapacityOptions} component={FeaturePlaceholder} />
      <Stack.Screen name={CapacityScreenName.CompetitorsList} component={FeaturePlaceholder} />
      <Stack.Screen name={CapacityScreenName.CompetitorsEdit} component={FeaturePlaceholder} />
      <Stack.Screen name={CapacityScreenName.CompetitorsOptions} component={FeaturePlaceholder} />
    </Stack.Navigator>
  );
}

export default CapacityNavigator;
