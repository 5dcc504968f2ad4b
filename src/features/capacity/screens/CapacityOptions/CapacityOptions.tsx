/*
 * Shows the action sheet for one monitoring object and switches its content between a loader, the
 * delete question, the success message and the list of actions. The hook owns the flags behind
 * that choice; this component turns them into exactly one view and wires the buttons to the hook's
 * callbacks.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { AlertDeleteCapacity } from './components/AlertDeleteCapacity';
import { CapacityOptionsModal } from './components/CapacityOptionsModal';
import { type CapacityOptionsRoute, useCapacityOptions } from './useCapacityOptions';
import { InlineToast } from '../../../../components';
import { Loader } from '../../../../components/Loader/Loader';
import { Button } from '../../../../kit';
import { sheetStyles } from '../../components/sheetStyles';

export type CapacityOptionsProps = { route: CapacityOptionsRoute };

export function CapacityOptions({ route }: CapacityOptionsProps) {
  const options = useCapacityOptions(route);
  const { toggleAlertDelete, sendCapacity } = options;
  const showDelete = useCallback(() => toggleAlertDelete(true), [toggleAlertDelete]);
  const hideDelete = useCallback(() => toggleAlertDelete(false), [toggleAlertDelete]);
  // Drops the promise, since the button expects a handler without a result; the hook reports the
  // outcome itself.
  const send = useCallback(() => void sendCapacity(), [sendCapacity]);

  let content;
  // The order of the branches is a priority. Loading comes first, so the buttons are gone while a
  // report is being uploaded and neither sending nor deleting can be pressed then.
  if (options.statusLoading) {
    content = <Loader style={sheetStyles.loader} />;
  } else if (options.visibleAlertDelete) {
    content = (
      <AlertDeleteCapacity
        onNo={hideDelete}
        onYes={options.deleteCapacity}
        onClose={options.goBack}
      />
    );
  } else if (options.visibleSuccess) {
    // The only way on from here is back, as the actions are not drawn again after a successful
    // send.
    content = (
      <View style={sheetStyles.buttons}>
        <InlineToast type="success" text="Объект мониторинга успешно отправлен!" />
        <Button label="Вернуться назад" variant="secondary" size="M" onPress={options.goBack} />
      </View>
    );
  } else {
    content = (
      <CapacityOptionsModal
        capacity={options.capacity}
        sended={options.sended}
        onEdit={options.goEdit}
        onCompetitors={options.goCompetitors}
        onSend={send}
        onDelete={showDelete}
        onClose={options.goBack}
      />
    );
  }
  return (
    <View testID="CapacityOptions" style={sheetStyles.sheet}>
      {content}
    </View>
  );
}

export default CapacityOptions;
