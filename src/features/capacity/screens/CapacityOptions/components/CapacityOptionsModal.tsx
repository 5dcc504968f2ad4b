/*
 * Lists the actions open to a monitoring object, choosing the buttons from the sent flag, the row
 * id and the number of competitors. It only draws and forwards presses; the parent decides what
 * each action does. Removal is offered at every stage.
 */
import { View } from 'react-native';

import { Button, useTheme } from '../../../../../kit';
import { SheetHeader } from '../../../components/SheetHeader/SheetHeader';
import { sheetStyles } from '../../../components/sheetStyles';
import { hasRowId } from '../../../storage/capacityStorage';
import { CAPACITY_TEXTS } from '../../../texts';
import { type MonitoringObject } from '../../../types';

export type CapacityOptionsModalProps = {
  /**
   * Partial because the parent passes an empty record when the stored object can no longer be
   * found.
   */
  capacity: Partial<MonitoringObject>;
  sended: boolean;
  onEdit: () => void;
  onCompetitors: () => void;
  onSend: () => void;
  onDelete: () => void;
  onClose: () => void;
};

// The actions that apply to the object at its stage.
export function CapacityOptionsModal({
  capacity,
  sended,
  onEdit,
  onCompetitors,
  onSend,
  onDelete,
  onClose,
}: CapacityOptionsModalProps) {
  const theme = useTheme();
  // A row id closes editing even if the object was never sent, but the send button depends on
  // sended alone, so an object that got its id and was not sent can be sent again.
  const isRowId = hasRowId(capacity);
  // The count matters only once there is a row id. Without one the competitor list opens even at
  // 0, so a first competitor can be added; with one, 0 hides the button and 1 or more keeps the
  // list viewable.
  const competitors = Array.isArray(capacity.competitors) ? capacity.competitors.length : 0;
  return (
    <View>
      <SheetHeader title={CAPACITY_TEXTS.chooseAction} onClose={onClose} />
      <View style={sheetStyles.buttons}>
        {!sended && !isRowId ? (
          <Button label={CAPACITY_TEXTS.edit} variant="secondary" size="M" onPress={onEdit} />
        ) : null}
        {!isRowId || competitors > 0 ? (
          <Button
            label="Список конкурентов"
            variant="outlineAccent"
            size="M"
            onPress={onCompetitors}
          />
        ) : null}
        {!sended ? (
          <Button
            testID="CapacitySendButton"
            label="Отправить"
            variant="accent"
            size="M"
            onPress={onSend}
            style={{ backgroundColor: theme.background.success }}
          />
        ) : null}
        <Button label={CAPACITY_TEXTS.remove} variant="danger" size="M" onPress={onDelete} />
      </View>
    </View>
  );
}
