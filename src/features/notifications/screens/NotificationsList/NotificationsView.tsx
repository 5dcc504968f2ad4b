/*
 * Draws the notifications list screen from what useNotificationsList returns: the type chips on
 * top, the filtered list under them, the scroll-up button and the permission modal. The view keeps
 * no state of its own; presses, scrolling, refreshes and reaching the end all go back to the
 * hook's callbacks. The modal shows when the hook's `visible` is false, so `visible` stands for
 * "posting is allowed", not for "the modal is open".
 */
import { useCallback } from 'react';
import { type ListRenderItem, RefreshControl, View } from 'react-native';

import { Item } from './components/Item';
import { PushModal } from './components/PushModal';
import { TypeSelectionList } from './components/TypeSelectionList';
import { styles } from './styles';
import { useNotificationsList } from './useNotificationsList';
import { FlatList, InlineToast } from '../../../../components';
import { ScrollUpButton } from '../../../../kit';
import { NOTIFICATION_TEXTS } from '../../texts';
import { type Notification } from '../../types';

/**
 * Counted in visible list lengths: in a list 800 points high, more is asked for once the end is
 * within 160 points.
 */
const END_REACHED_THRESHOLD = 0.2;
const keyOf = (notification: Notification) => String(notification.id);

export function NotificationsView() {
  const view = useNotificationsList();
  // Taken out because the hook returns a new object on each render; renderItem can then depend on
  // the callback alone.
  const { openNotification } = view;
  const renderItem: ListRenderItem<Notification> = useCallback(
    ({ item }) => <Item {...item} onPress={openNotification} />,
    [openNotification],
  );
  return (
    <View testID="NotificationsList" style={styles.screen}>
      <TypeSelectionList
        typeData={view.typeData}
        selectedType={view.selectedType}
        changeNotificationsList={view.onSelectType}
      />
      <View style={styles.list}>
        <FlatList<Notification>
          innerRef={view.listRef}
          data={view.filteredList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={
            view.loading ? null : (
              <View style={styles.empty}>
                <InlineToast type="fail" text={NOTIFICATION_TEXTS.empty} />
              </View>
            )
          }
          refreshControl={<RefreshControl refreshing={view.loading} onRefresh={view.onRefresh} />}
          onScroll={view.onScroll}
          scrollEventThrottle={16}
          onEndReached={view.fetchMoreData}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          bounces
          alwaysBounceVertical
        />
        <ScrollUpButton offset={view.offset} onPress={view.onPressScrollButton} />
      </View>
      <PushModal isModalVisible={!view.visible} onOpenSettings={view.openSettings} />
    </View>
  );
}
