import { type BarcodeRead } from '../../../platform/barcodeScanner/types';
import { uuid } from '../../../platform/uuid';
import { type BarcodeItem } from '../../model';

// One accepted read; `rawData` is null when the camera gives no target, so the report still carries the key.
export function makeBarcodeItem(
  read: BarcodeRead,
  now: number = Date.now(),
  newUuid: () => string = uuid.v4,
): BarcodeItem {
  return {
    data: read.data,
    rawData: read.target ?? null,
    id: `${now}_${read.data}`,
    uuid: newUuid(),
  };
}
