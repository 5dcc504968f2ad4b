/*
 * Draws one type chip and, when pressed, passes its own type to the shared callback, so the row
 * needs no separate handler for each chip.
 */
import { memo, useCallback } from 'react';

import { chipStyles as styles } from './styles';
import { Chips } from '../../../../../kit';

export type SelectionItemProps = {
  text: string;
  /**
   * An empty string when the type has no count; a count of 0 is still shown, as "<text> 0".
   */
  count: number | string;
  /** The type's key. */
  type: string;
  isSelected: boolean;
  changeNotificationsList: (type: string) => void;
};

/** One type chip: "<text> <count>". */
export const SelectionItem = memo(function SelectionItem({
  text,
  count,
  type,
  isSelected,
  changeNotificationsList,
}: SelectionItemProps) {
  const press = useCallback(() => changeNotificationsList(type), [changeNotificationsList, type]);
  return (
    <Chips
      testID={`NotificationType_${type}`}
      label={`${text} ${count}`}
      selected={isSelected}
      onPress={press}
      containerStyle={[styles.chip, isSelected ? styles.selected : styles.idle]}
      labelStyle={isSelected ? styles.selectedLabel : styles.idleLabel}
    />
  );
});
