export { CameraScanner as ScannerView } from './CameraScanner';
export type { BarcodeRead, ScannerViewProps } from './types';
