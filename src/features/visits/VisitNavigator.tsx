import { createStackNavigator } from '@react-navigation/stack';

import { VisitScreenName } from './routes';
import { FeaturePlaceholder } from '../../navigation/FeaturePlaceholder';
import { featureScreenOptions } from '../../navigation/featureStack';

const Stack = createStackNavigator();

const screenOptions = featureScreenOptions();

// Both routes show the placeholder until the visit screens are built.
export function VisitNavigator() {
  return (
    <Stack.Navigator initialRouteName={VisitScreenName.VisitScreen} screenOptions={screenOptions}>
      <Stack.Screen name={VisitScreenName.VisitScreen} component={FeaturePlaceholder} />
      <Stack.Screen name={VisitScreenName.CurrentPharmacyScreen} component={FeaturePlaceholder} />
    </Stack.Navigator>
  );
}

export default VisitNavigator;
