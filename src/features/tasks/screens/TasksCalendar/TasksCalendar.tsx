/*
 * Draws the chosen day's tasks under a calendar that is the list's header and so scrolls away with
 * them. Its data and callbacks come from `useCalendar`, which loads again when the selected day in
 * the store changes. Pressing a row opens `SingleTask` with `isCalendar` set.
 */
import { RefreshControl, View } from 'react-native';

import { styles } from './styles';
import { useCalendar } from './useCalendar';
import { Calendar, FlatList, InlineToast } from '../../../../components';
import { TaskItem, taskKeyOf } from '../../components/TaskItem';
import { EMPTY_TASKS_TEXT } from '../../components/TaskListView';
import { setSelectedDateCalendar } from '../../slices/taskSlices';
import { type TaskListItem } from '../../types';

/**
 * A fraction of the list's visible length, as React Native reads this prop: in a list 600 points
 * high, the next page is asked for within 120 points of the end.
 */
const END_REACHED_THRESHOLD = 0.2;

export function TasksCalendar() {
  const { list, selected, counts, refreshing, onRefresh, onEndReached, navigation } = useCalendar();
  return (
    <View testID="TasksCalendar" style={styles.screen}>
      <FlatList<TaskListItem>
        data={list}
        keyExtractor={taskKeyOf}
        ListHeaderComponent={
          <Calendar
            selectedDate={selected ?? ''}
            dates={counts}
            changeSelectedDate={setSelectedDateCalendar}
          />
        }
        renderItem={({ item }) => (
          <TaskItem
            {...item}
            onPress={() =>
              navigation.navigate('SingleTask', { id: item.id, name: item.name, isCalendar: true })
            }
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <InlineToast type="fail" text={EMPTY_TASKS_TEXT} />
          </View>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        bounces
        alwaysBounceVertical
      />
    </View>
  );
}
