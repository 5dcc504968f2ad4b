/*
 * Shows the back camera filling a box with the frame drawn over it, and passes each barcode read
 * to onRead as text and target.
 */
import { type BarcodeSettings, CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import { ScannerFrame } from './ScannerFrame';
import { toRead } from './toRead';
import { type ScannerViewProps } from './types';

/**
 * Only the formats listed here are read.
 */
const SETTINGS: BarcodeSettings = {
  barcodeTypes: [
    'aztec',
    'ean13',
    'ean8',
    'qr',
    'pdf417',
    'upc_e',
    'datamatrix',
    'code39',
    'code93',
    'itf14',
    'codabar',
    'code128',
    'upc_a',
  ],
};

export type CameraScannerProps = ScannerViewProps & {
  // Until the reader can decode, the camera is not started.
  isReady?: boolean;
};

// expo-camera's view on the phones and in the browser alike.
export function CameraScanner({ style, onRead, isReady = true }: CameraScannerProps) {
  // The box and frame appear even while the camera waits; callers that leave isReady out get the
  // camera at once.
  return (
    <View style={[styles.box, style]} testID="ScannerView">
      {isReady ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={SETTINGS}
          onBarcodeScanned={(result) => onRead(toRead(result))}
        />
      ) : null}
      <ScannerFrame />
    </View>
  );
}

/**
 * Clips the camera to the box, including rounded corners given through style.
 */
const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
