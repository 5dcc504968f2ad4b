/*
 * Shows the tasks as a scrolling list of cards with pull to refresh, a message when the list is
 * empty and a button for scrolling up. It keeps no state of its own: the list, the load status,
 * the ref and the scroll offset come from the caller, and scrolling, refreshing, nearing the end
 * and pressing a card go back through callbacks.
 */
import { type RefObject } from 'react';
import {
  type FlatList as PlatformFlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  View,
} from 'react-native';
import { type SharedValue } from 'react-native-reanimated';

import { FlatList, InlineToast } from '../../../../components';
import { isIOS, ScrollUpButton } from '../../../../kit';
import { type Status } from '../../constants';
import { type TaskListItem } from '../../types';
import { TaskItem, taskKeyOf } from '../TaskItem';
import { getEmptyListText } from './emptyText';
import { styles } from './styles';

export type TaskListViewProps = {
  list: TaskListItem[];
  /**
   * Affects only the message for an empty list; cards in `list` are drawn whatever the status.
   */
  firstLoad: Status;
  isHasFilters: boolean;
  listRef: RefObject<PlatformFlatList<TaskListItem> | null>;
  /**
   * Only handed on to ScrollUpButton. Nothing here writes it, so keeping it in step with the
   * scrolling is up to the caller.
   */
  offset: SharedValue<number>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressScrollButton: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressTask: (task: TaskListItem) => void;
};

/**
 * Measured in visible lengths of the list: with 800 points in view, onEndReached is due once the
 * end is within 160 points.
 */
const END_REACHED_THRESHOLD = 0.2;

export function TaskListView({
  list,
  firstLoad,
  isHasFilters,
  listRef,
  offset,
  onScroll,
  onPressScrollButton,
  refreshing,
  onRefresh,
  onEndReached,
  onPressTask,
}: TaskListViewProps) {
  const emptyText = getEmptyListText(firstLoad, isHasFilters, isIOS);
  return (
    <View style={styles.root}>
      <FlatList<TaskListItem>
        innerRef={listRef}
        data={list}
        keyExtractor={taskKeyOf}
        renderItem={({ item }) => <TaskItem {...item} onPress={() => onPressTask(item)} />}
        ListEmptyComponent={
          emptyText ? (
            <View style={styles.empty}>
              <InlineToast type="fail" text={emptyText} />
            </View>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        bounces
        alwaysBounceVertical
      />
      <ScrollUpButton offset={offset} onPress={onPressScrollButton} />
    </View>
  );
}
