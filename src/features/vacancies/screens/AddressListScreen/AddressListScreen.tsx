/*
 * Shows the user's applications as a scrolling list of cards, with a notice when there are none.
 * The hook supplies the data, the list ref, the scroll handling and the withdrawal; this component
 * only connects them. The scroll offset it returns goes to the scroll-up button.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { ApplicationsItem } from './components/ApplicationsItem/ApplicationsItem';
import { styles } from './styles';
import { useAdressList } from './useAdressList';
import { InlineToast } from '../../../../components';
import { ScrollUpButton } from '../../../../kit';
import { type VacancyApplication } from '../../types';

export const NO_APPLICATIONS_TEXT = 'Вы ещё не оставляли заявок';

/**
 * The application's own `id` is the key, not its `vacancy_id`, which is the value used for a
 * withdrawal.
 */
const keyOf = (application: VacancyApplication) => String(application.id);

export function AddressListScreen() {
  const { listRef, onScroll, applications, offset, onPressScrollButton, onWithdraw } =
    useAdressList();
  // Kept stable while `onWithdraw` is the same, so a scroll update does not hand the list a new
  // row renderer.
  const renderItem = useCallback<ListRenderItem<VacancyApplication>>(
    ({ item }) => <ApplicationsItem {...item} onPress={onWithdraw} />,
    [onWithdraw],
  );
  // A throttle of 16 ms lets scroll events through about once per frame at 60 frames a second.
  return (
    <View testID="AddressListScreen" style={styles.screen}>
      <FlatList
        ref={listRef}
        data={applications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <InlineToast type="fail" text={NO_APPLICATIONS_TEXT} />
          </View>
        }
      />
      <ScrollUpButton offset={offset} onPress={onPressScrollButton} />
    </View>
  );
}
