/*
 * Turns the first accepted camera read into a form entry, hands it to onSave as a list of one and
 * then asks to be closed. Nothing resets the refs, so one mounted scanner takes one code and
 * another code needs a new mount. The close button calls onClose alone, so leaving that way adds
 * nothing.
 */
import { useCallback, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeBarcodeItem } from './barcodeItem';
import { styles } from './styles';
import { CloseIcon } from '../../../icons/CloseIcon';
import { hitSlop10 } from '../../../kit';
import { ScannerView } from '../../../platform/barcodeScanner';
import { type BarcodeRead } from '../../../platform/barcodeScanner/types';
import { type BarcodeItem } from '../../model';

export type BarcodeScannerProps = {
  /** Receives the one code read. */
  onSave?: (list: BarcodeItem[]) => void;
  onClose?: () => void;
};

const nothing = () => undefined;

// Full-screen back camera that takes one code and closes.
export function BarcodeScanner({ onSave = nothing, onClose = nothing }: BarcodeScannerProps) {
  const { top } = useSafeAreaInsets();
  // Reads keep coming while the scanner closes; they must neither add nor redraw anything.
  const lastCode = useRef('');
  // A ref changes at once, whereas state would still read false for a second report that arrives
  // before the next render.
  const isTaken = useRef(false);

  const barcodeRecognized = useCallback(
    (read: BarcodeRead) => {
      if (isTaken.current) return;
      const entry = makeBarcodeItem(read);
      if (entry.data === lastCode.current) return;
      lastCode.current = entry.data;
      // Set before the callbacks, so a read that comes in while they run is already turned away.
      isTaken.current = true;
      onSave([entry]);
      onClose();
    },
    [onClose, onSave],
  );

  return (
    <View style={styles.scanner} testID="BarcodeScanner">
      <View style={[styles.camera, { marginTop: top }]}>
        <ScannerView onRead={barcodeRecognized} />
      </View>
      <TouchableOpacity
        style={[styles.close, { top: top + 16 }]}
        hitSlop={hitSlop10}
        onPress={onClose}
        testID="BarcodeScannerClose"
      >
        <CloseIcon color="#fff" />
      </TouchableOpacity>
    </View>
  );
}
