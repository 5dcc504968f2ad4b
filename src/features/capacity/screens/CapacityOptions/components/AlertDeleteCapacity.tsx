/*
 * Asks for confirmation before a monitoring object and its competitors are deleted.
 */
import { View } from 'react-native';

import { Alert } from '../../../../../components';
import { SheetHeader } from '../../../components/SheetHeader/SheetHeader';
import { CAPACITY_TEXTS } from '../../../texts';

/**
 * Declining and closing differ: onNo is meant to return to the actions, whereas onClose leaves the
 * sheet through the header.
 */
export type AlertDeleteCapacityProps = {
  onNo: () => void;
  onYes: () => void;
  onClose: () => void;
};

export function AlertDeleteCapacity({ onNo, onYes, onClose }: AlertDeleteCapacityProps) {
  return (
    <View>
      <SheetHeader title={CAPACITY_TEXTS.confirmAction} onClose={onClose} />
      <Alert
        text="Вы уверены, что хотите удалить объект мониторинга и всех его конкурентов?"
        leftButton={{ title: CAPACITY_TEXTS.no, onPress: onNo }}
        rightButton={{ title: CAPACITY_TEXTS.yes, onPress: onYes }}
      />
    </View>
  );
}
