/*
 * Builds the tasks stack from one table: each row of TASK_ROUTES becomes a screen, in the table's
 * order. The options common to the stack come from featureScreenOptions, and a row may carry its
 * own, which React Navigation lays over the common ones. The stack opens on TasksList although
 * that is not the first row.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { TaskScreenName, type TasksStackParamList } from './routes';
import { featureScreenOptions } from '../../navigation/featureStack';
import { Category } from './screens/Category/Category';
import { FileInitiator } from './screens/FileInitiator/FileInitiator';
import { Filters } from './screens/Filters/Filters';
import { Pharmacies } from './screens/Pharmacies/Pharmacies';
import { SingleTask } from './screens/SingleTask/SingleTask';
import { TasksCalendar } from './screens/TasksCalendar/TasksCalendar';
import { TasksList } from './screens/TasksList/TasksList';
import { TasksNestedView } from './screens/TasksNestedView/TasksNestedView';

type TaskRoute = {
  /**
   * Limited to the keys of the param list, so a row with a name that has no declared params does
   * not compile.
   */
  name: keyof TasksStackParamList;
  /**
   * A component without declared props. The SingleTask and FileInitiator rows are cast to it; the
   * navigator still passes `route` and `navigation` at run time.
   */
  component: ComponentType;
  options?: StackNavigationOptions;
};

// In the stack's order.
export const TASK_ROUTES: readonly TaskRoute[] = [
  { name: TaskScreenName.Filters, component: Filters },
  { name: TaskScreenName.Pharmacies, component: Pharmacies },
  // "Очистить" on "Category" shows only while the category dictionary holds entries.
  {
    name: TaskScreenName.Category,
    component: Category,
    options: featureScreenOptions({ isCategory: true }),
  },
  { name: TaskScreenName.Calendar, component: TasksCalendar },
  { name: TaskScreenName.TasksList, component: TasksList },
  { name: TaskScreenName.SingleTask, component: SingleTask as ComponentType },
  { name: TaskScreenName.NestedList, component: TasksNestedView },
  { name: TaskScreenName.FileInitiator, component: FileInitiator as ComponentType },
];

const Stack = createStackNavigator<TasksStackParamList>();

/**
 * Made once when the module loads, so each render of the navigator hands over the same value.
 */
const screenOptions = featureScreenOptions();

export function TasksNavigator() {
  return (
    <Stack.Navigator initialRouteName={TaskScreenName.TasksList} screenOptions={screenOptions}>
      {TASK_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default TasksNavigator;
