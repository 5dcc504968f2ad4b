import { createStackNavigator } from '@react-navigation/stack';

import { VacaniesScreenName } from './routes';
import { FeaturePlaceholder } from '../../navigation/FeaturePlaceholder';
import { featureScreenOptions } from '../../navigation/featureStack';

const Stack = createStackNavigator();

const screenOptions = featureScreenOptions();
const dayOptions = featureScreenOptions({ vacanciesSelectedDay: true });

// Every route shows the placeholder until the vacancy screens are built.
export function VacanciesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={VacaniesScreenName.VacanciesList}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={VacaniesScreenName.VacanciesList} component={FeaturePlaceholder} />
      <Stack.Screen
        name={VacaniesScreenName.CalendarVacancies}
        component={FeaturePlaceholder}
        options={dayOptions}
      />
      <Stack.Screen name={VacaniesScreenName.AddressList} component={FeaturePlaceholder} />
      <Stack.Screen name={VacaniesScreenName.RejectApp} component={FeaturePlaceholder} />
      <Stack.Screen name={VacaniesScreenName.CreateVacancies} component={FeaturePlaceholder} />
    </Stack.Navigator>
  );
}

export default VacanciesNavigator;
