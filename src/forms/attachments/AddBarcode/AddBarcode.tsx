/*
 * Shows the codes of one item and opens the scanner that adds another. The list belongs to the
 * parent: a new code leaves through onAdd, a removal through onRemove, and the chips change when a
 * new list comes back. The only local state is whether the scanner is open, and it becomes true
 * only from the camera permission callback.
 */
import { memo, useCallback, useState } from 'react';
import { Modal, View } from 'react-native';

import { BarcodeScanner } from './BarcodeScanner';
import { styles } from './styles';
import { SelectedItem } from '../../../components/SelectedItem/SelectedItem';
import { Button } from '../../../kit';
import { type BarcodeItem } from '../../model';
import { checkPermissionsCamera } from '../permissions';

export type AddBarcodeProps = {
  list?: BarcodeItem[];
  /** The removed entry's id. */
  onRemove?: (id: string) => void;
  onAdd?: (list: BarcodeItem[]) => void;
};

const nothing = () => undefined;

/**
 * Binds the entry's id, so with an unchanged entry and onRemove a chip is not redrawn when another
 * code comes or goes.
 */
const BarcodeChip = memo(function BarcodeChip({
  entry,
  onRemove,
}: {
  entry: BarcodeItem;
  onRemove: (id: string) => void;
}) {
  const { id } = entry;
  const remove = useCallback(() => onRemove(id), [id, onRemove]);
  return <SelectedItem text={entry.data} onPress={remove} />;
});

// The codes of a scan item as removable chips, and the scanner that reads one more.
export function AddBarcode({ list = [], onRemove = nothing, onAdd = nothing }: AddBarcodeProps) {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => void checkPermissionsCamera(() => setIsOpen(true)), []);
  // Closing unmounts the scanner together with its refs, which is what makes the next opening
  // ready to take a code.
  const close = useCallback(() => setIsOpen(false), []);
  return (
    <View testID="AddBarcode">
      {list.length > 0 ? (
        <View style={styles.chips}>
          {list.map((entry) => (
            <BarcodeChip key={entry.id} entry={entry} onRemove={onRemove} />
          ))}
        </View>
      ) : null}
      <Button variant="secondary" label="Сканировать" onPress={open} />
      {isOpen ? (
        <Modal visible transparent animationType="fade" onRequestClose={close}>
          <BarcodeScanner onSave={onAdd} onClose={close} />
        </Modal>
      ) : null}
    </View>
  );
}
