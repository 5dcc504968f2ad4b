/*
 * Lists the stored monitoring objects as cards under a button that starts a new one. The hook
 * supplies the ordered list and both navigation callbacks, so the component holds no state of its
 * own, and an empty list shows a toast where the cards would be.
 */
import { useCallback } from 'react';
import { type ListRenderItem, View } from 'react-native';

import { CapacityListItem } from './components/CapacityListItem';
import { useCapacityList } from './useCapacityList';
import { FlatList, InlineToast } from '../../../../components';
import { colors } from '../../../../components/colors';
import { Button } from '../../../../kit';
import { listStyles } from '../../components/listStyles';
import { type MonitoringObject } from '../../types';

/**
 * Stored records reach the list without a check of their id's type, so the key is converted to a
 * string.
 */
const keyOf = (item: MonitoringObject) => String(item.id);

export function CapacityList() {
  const { list, goCapacity, openOptions } = useCapacityList();
  // Keeps its identity while openOptions does, so a re-render of the screen alone does not redraw
  // the memoized cards.
  const renderItem: ListRenderItem<MonitoringObject> = useCallback(
    ({ item }) => <CapacityListItem item={item} onPress={openOptions} />,
    [openOptions],
  );
  return (
    <View testID="CapacityList" style={listStyles.page}>
      <View style={listStyles.top}>
        <Button
          testID="CapacityCreateButton"
          label="Создать новый объект"
          size="M"
          onPress={goCapacity}
          style={{ backgroundColor: colors.purpleDark }}
        />
      </View>
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          <View style={listStyles.empty}>
            <InlineToast type="fail" text="Список объектов пуст" />
          </View>
        }
      />
    </View>
  );
}

export default CapacityList;
