/*
 * Appends scanned codes to an item's list, with no cap and no check for duplicates, and removes
 * them by id.
 */
import { type BarcodeItem, type FormItem } from '../model';
import { removeEntry } from './photo';

export function addBarcode(item: FormItem, data: BarcodeItem[] = []): FormItem {
  return { ...item, list: [...(item.list ?? []), ...(data ?? [])] };
}

export function removeBarcode(item: FormItem, data: string): FormItem {
  return removeEntry(item, data);
}
