/*
 * Lays the notification types out as a horizontal row of chips and marks the selected one. It
 * keeps no selection itself: a press goes up through `changeNotificationsList`, and the highlight
 * moves when a new `selectedType` comes back.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { SelectionItem } from './SelectionItem';
import { chipStyles as styles } from './styles';
import { type NotificationType } from '../../../types';

export type TypeSelectionListProps = {
  typeData?: NotificationType[];
  selectedType?: string;
  /** A chip was pressed; given the chip's type. */
  changeNotificationsList?: (type: string) => void;
};

/**
 * Kept outside the component so that a missing `typeData` gives the same array on each render.
 */
const EMPTY: NotificationType[] = [];
const nothing = () => undefined;
const keyOf = (type: NotificationType) => String(type.id);

/** The row of type chips, in the server's order. */
export function TypeSelectionList({
  typeData = EMPTY,
  selectedType,
  changeNotificationsList = nothing,
}: TypeSelectionListProps) {
  // Must change with `selectedType`: the list redraws its rows when it gets a new renderItem,
  // while `typeData` stays the same.
  const renderItem: ListRenderItem<NotificationType> = useCallback(
    ({ item }) => (
      <SelectionItem
        text={String(item.text ?? '')}
        count={item.count ?? ''}
        type={String(item.type)}
        isSelected={item.type === selectedType}
        changeNotificationsList={changeNotificationsList}
      />
    ),
    [changeNotificationsList, selectedType],
  );
  return (
    <FlatList
      testID="TypeSelectionList"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={typeData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    />
  );
}
