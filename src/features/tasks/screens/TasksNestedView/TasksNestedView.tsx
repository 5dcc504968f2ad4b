/*
 * Shows the archived tasks in the shared list view, with loading and refresh left to
 * `useNestedList`.
 */
import { View } from 'react-native';

import { styles } from './styles';
import { useNestedList } from './useNestedList';
import { TaskListView } from '../../components/TaskListView';

export function TasksNestedView() {
  const view = useNestedList();
  return (
    <View testID="TasksNestedView" style={styles.screen}>
      <TaskListView {...view.listProps} />
    </View>
  );
}
