// Browser side of ./index.tsx: expo-camera's browser view, whose reader (barcode-detector, ZXing in wasm) takes its
// wasm from the app's own address instead of a CDN.
import { useEffect, useState } from 'react';

import { CameraScanner } from './CameraScanner';
import { type ScannerViewProps } from './types';

export type { BarcodeRead, ScannerViewProps } from './types';

const WASM_NAME = 'zxing_reader.wasm';

let prepared: Promise<void> | null = null;

// Loaded with the first scanner; the camera's reader imports the same module, so the override reaches it.
function prepareReader(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm')
          ? new URL(`/${WASM_NAME}`, window.location.href).href
          : prefix + path,
    });
  });
  return prepared;
}

export function ScannerView(props: ScannerViewProps) {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    prepareReader().then(
      () => isMounted && setIsReady(true),
      () => {
        prepared = null;
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return <CameraScanner {...props} isReady={isReady} />;
}
