/*
 * Builds the vacancies stack from one table of routes, which the navigator maps to screens and the
 * tests read directly. Shared header options apply to the whole stack, and a table entry may
 * override them for its own screen. The list is the initial route.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { VacaniesScreenName, type VacanciesStackParamList } from './routes';
import { featureScreenOptions } from '../../navigation/featureStack';
import { AddressListScreen } from './screens/AddressListScreen/AddressListScreen';
import { CalendarVacanciesScreen } from './screens/CalendarVacanciesScreen/CalendarVacanciesScreen';
import { CreateVacanciesScreen } from './screens/CreateVacanciesScreen/CreateVacanciesScreen';
import { RejectAppScreen } from './screens/RejectAppScreen/RejectAppScreen';
import { VacanciesScreen } from './screens/VacanciesScreen/VacanciesScreen';

/**
 * One row of the table. The name must be a key of the stack's parameter list, so an unknown route
 * does not compile.
 */
type VacancyRoute = {
  name: keyof VacanciesStackParamList;
  /**
   * Typed without props, which is why the two screens that need an `id` are cast in the table.
   */
  component: ComponentType;
  options?: StackNavigationOptions;
};

// In the stack's order; the day list's header titles it with the chosen day.
export const VACANCY_ROUTES: readonly VacancyRoute[] = [
  { name: VacaniesScreenName.VacanciesList, component: VacanciesScreen },
  {
    name: VacaniesScreenName.CalendarVacancies,
    component: CalendarVacanciesScreen,
    options: featureScreenOptions({ vacanciesSelectedDay: true }),
  },
  { name: VacaniesScreenName.AddressList, component: AddressListScreen },
  { name: VacaniesScreenName.RejectApp, component: RejectAppScreen as ComponentType },
  { name: VacaniesScreenName.CreateVacancies, component: CreateVacanciesScreen as ComponentType },
];

const Stack = createStackNavigator<VacanciesStackParamList>();

/**
 * Built once at module level, so every render passes the same object.
 */
const screenOptions = featureScreenOptions();

export function VacanciesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={VacaniesScreenName.VacanciesList}
      screenOptions={screenOptions}
    >
      {VACANCY_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default VacanciesNavigator;
