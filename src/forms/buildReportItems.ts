import {
  DATE_CALENDAR,
  type FormItem,
  type FormItemId,
  MULTI_COMMENT,
  type ReportBody,
  TYPE_COMMENT,
  TYPE_MONO,
  TYPE_NUMERIC,
  TYPE_PHOTO,
} from './model';

// An entry of a store form's report; an empty record stands for a "mono" item without a choice.
export type StoreReportEntry =
  { id: FormItemId; item_id?: number; report: ReportBody } | Record<string, never> | null;

function storeEntry(item: FormItem): StoreReportEntry {
  const { id, item_id } = item;
  switch (item.type) {
    case TYPE_MONO: {
      const chosen = (item.variants ?? []).find((variant) => variant.checked === true);
      return chosen ? { id, item_id, report: { answer: chosen.text } } : {};
    }
    case TYPE_COMMENT:
    case TYPE_NUMERIC:
    case MULTI_COMMENT:
    case DATE_CALENDAR: {
      const filled = typeof item.value === 'string' && item.value !== '';
      if (!filled && item.is_required) return null;
      return { id, item_id, report: item.value === undefined ? {} : { comment: item.value } };
    }
    case TYPE_PHOTO: {
      const hasList = Array.isArray(item.list);
      if (!hasList && item.is_required) return null;
      return { id, item_id, report: { photo: hasList } };
    }
    default:
      return null;
  }
}

// Turns a store form into its report list: one entry per item, in form order.
export function buildReportItems(items: FormItem[] = []): StoreReportEntry[] {
  return (items ?? []).map(storeEntry);
}
