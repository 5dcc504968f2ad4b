/*
 * Turns form items into what the server gets: report rows, file sources for the upload, and the
 * reasons of failed uploads. `getReportList` walks the form and hands each item to `itemReport`,
 * then passes an open child through `monoChildTaskReport` to the same rules. The functions share
 * no state and leave their input unchanged, and a null list counts as an empty one.
 */
import {
  type AnswerVariant,
  type AudioItem,
  type BarcodeItem,
  DATE_CALENDAR,
  type FormEntry,
  type FormItem,
  isChildOpen,
  MULTI_COMMENT,
  type ReportItem,
  type ScanReport,
  TYPE_AUDIO,
  TYPE_COMMENT,
  TYPE_MONO,
  TYPE_MONO_WITH_CHILD,
  TYPE_MULTI,
  TYPE_NUMERIC,
  TYPE_PHOTO,
  TYPE_SCAN,
  TYPE_VIDEO,
  type UploadSource,
} from './model';

/**
 * The default value covers only undefined, so `??` is needed for null. A checked variant without
 * text still counts, as ''.
 */
export function getCheckedList(variants: AnswerVariant[] = []): string[] {
  return (variants ?? []).filter((variant) => variant.checked).map((variant) => variant.text ?? '');
}

/**
 * Copies just the code and its raw data, so the entry's local `id` and `uuid` stay out of the
 * report.
 */
export function getListOfBarcodes(entries: FormEntry[] = []): ScanReport[] {
  return (entries ?? []).map((entry) => {
    const { data, rawData } = entry as BarcodeItem;
    return { data, rawData };
  });
}

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and returns the whole path.
 */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// A recording goes up under its uuid, a copy under its own file name.
export function getListFiles(entries: FormEntry[] = []): UploadSource[] {
  return (entries ?? []).map((entry) => {
    const path = String((entry as { path?: unknown }).path ?? '');
    const uuid = (entry as Partial<AudioItem>).uuid;
    return { uri: path, name: uuid ? uuid : lastSegment(path) };
  });
}

// The report of one item by the rows shared by top-level items and open child forms.
function itemReport(item: FormItem): ReportItem | null {
  const { id, item_id } = item;
  switch (item.type) {
    case TYPE_COMMENT:
    case TYPE_NUMERIC:
    case MULTI_COMMENT:
    case DATE_CALENDAR:
      return { id, item_id, report: { comment: item.value } };
    case TYPE_MONO:
    case TYPE_MULTI:
    case TYPE_MONO_WITH_CHILD:
      return { id, item_id, report: { answer: getCheckedList(item.variants) } };
    case TYPE_PHOTO:
    case TYPE_VIDEO:
    case TYPE_AUDIO:
      // The key is the type's own value, so a photo item with one file gives { photo: true }.
      return { id, item_id, report: { [item.type]: (item.list?.length ?? 0) > 0 } };
    case TYPE_SCAN:
      return { id, item_id, report: { scan: getListOfBarcodes(item.list) } };
    default:
      return null;
  }
}

export function monoChildTaskReport(child: FormItem): ReportItem | null {
  // A child is never a choice with a child of its own.
  if (child.type === TYPE_MONO_WITH_CHILD) return null;
  return itemReport(child);
}

// Turns a local form into its report list, each open child right after its parent.
export function getReportList(items: FormItem[] = []): ReportItem[] {
  const result: ReportItem[] = [];
  for (const item of items ?? []) {
    const report = itemReport(item);
    // Null means the type has no report shape; the item leaves no row.
    if (!report) continue;
    result.push(report);
    if (item.type === TYPE_MONO_WITH_CHILD && item.child_form && isChildOpen(item)) {
      const childReport = monoChildTaskReport(item.child_form);
      if (childReport) result.push(childReport);
    }
  }
  return result;
}

export type UploadResult =
  { status: 'fulfilled'; value?: { status: number } } | { status: 'rejected'; reason: unknown };

/**
 * Keeps the reasons in the order of the results; the list is also empty when there was nothing to
 * send.
 */
export function getResultSaveFiles(results: UploadResult[] = []): { errorList: unknown[] } {
  const errorList = (results ?? [])
    .filter(
      (result): result is Extract<UploadResult, { status: 'rejected' }> =>
        result.status === 'rejected',
    )
    .map((result) => result.reason);
  return { errorList };
}
