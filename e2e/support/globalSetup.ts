import { writeBarcodeFrame } from './barcodeFrame';

// Files the browser needs before it starts: the barcode the fake camera shows.
export default function globalSetup(): void {
  writeBarcodeFrame();
}
