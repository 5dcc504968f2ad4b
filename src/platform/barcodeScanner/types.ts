import { type StyleProp, type ViewStyle } from 'react-native';

// One code read by the camera.
export type BarcodeRead = {
  // The code as text.
  data: string;
  // The read event's own target value; null when the camera gives none.
  target: unknown;
};

// The back camera reading barcodes of every format, with a white frame and a red scanning line over it.
export type ScannerViewProps = {
  style?: StyleProp<ViewStyle>;
  // Called for every read; the same code may come many times while it stays in view.
  onRead: (read: BarcodeRead) => void;
};
