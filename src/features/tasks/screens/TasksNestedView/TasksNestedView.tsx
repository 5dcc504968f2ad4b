import { View } from 'react-native';

import { styles } from './styles';
import { useNestedList } from './useNestedList';
import { TaskListView } from '../../components/TaskListView';

export function TasksNestedView() {
  const view = useNestedList();
  return (
    <View testID="TasksNestedView" style={styles.screen}>
      <TaskListView
        list={view.list}
        firstLoad={view.firstLoad}
        isHasFilters={view.isHasFilters}
        listRef={view.listRef}
        offset={view.offset}
        onScroll={view.onScroll}
        onPressScrollButton={view.onPressScrollButton}
        refreshing={view.refreshing}
        onRefresh={view.onRefresh}
        onEndReached={view.onEndReached}
        onPressTask={view.openTask}
      />
    </View>
  );
}
