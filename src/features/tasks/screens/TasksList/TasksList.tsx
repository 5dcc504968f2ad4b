/*
 * Shows the active tasks with a row above them that carries the archive count and opens the
 * archive, all fed by `useTasksList`.
 */
import { View } from 'react-native';

import { ArchiveItem } from './components/ArchiveItem';
import { styles } from './styles';
import { useTasksList } from './useTasksList';
import { TaskListView } from '../../components/TaskListView';

export function TasksList() {
  const view = useTasksList();
  return (
    <View testID="TasksList" style={styles.screen}>
      <ArchiveItem counter={view.counter} onPress={view.openArchive} />
      <TaskListView {...view.listProps} />
    </View>
  );
}
