/*
 * Renders the question asked before a competitor is deleted, under a header that can be closed. It
 * holds no state and removes nothing itself: refusing, confirming and closing are separate
 * callbacks, so the parent can tell a refusal from leaving.
 */
import { View } from 'react-native';

import { Alert } from '../../../../../components';
import { SheetHeader } from '../../../components/SheetHeader/SheetHeader';
import { CAPACITY_TEXTS } from '../../../texts';

export type AlertDeleteCompetitorsProps = {
  onNo: () => void;
  onYes: () => void;
  onClose: () => void;
};

export function AlertDeleteCompetitors({ onNo, onYes, onClose }: AlertDeleteCompetitorsProps) {
  return (
    <View>
      <SheetHeader title={CAPACITY_TEXTS.confirmAction} onClose={onClose} />
      <Alert
        text="Вы уверены, что хотите удалить конкурента?"
        leftButton={{ title: CAPACITY_TEXTS.no, onPress: onNo }}
        rightButton={{ title: CAPACITY_TEXTS.yes, onPress: onYes }}
      />
    </View>
  );
}
