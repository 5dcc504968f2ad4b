/*
 * Stores edited text without its leading blanks, reading null as empty text.
 */
import { type FormItem } from '../model';

export function changeComment(item: FormItem, data: string): FormItem {
  return { ...item, value: String(data ?? '').trimStart(), isChangeText: true };
}
