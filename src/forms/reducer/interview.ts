/*
 * Switches answers on a copy of the item, for single and multiple choice. The item counts as
 * isChecked afterwards even when the press left no answer chosen.
 */
import { type FormItem } from '../model';

export function changeInterview(item: FormItem, data: number): FormItem {
  const variants = item.variants?.map((variant) => ({
    ...variant,
    checked: variant.id === data ? !variant.checked : false,
  }));
  return { ...item, isChecked: true, variants };
}

export function changeInterviewMultiple(item: FormItem, data: number): FormItem {
  const variants = item.variants?.map((variant) =>
    variant.id === data ? { ...variant, checked: !variant.checked } : variant,
  );
  return { ...item, isChecked: true, variants };
}
