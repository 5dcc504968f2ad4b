// The edits of a store form as pure functions of its list: each returns a new list, or throws when the list does not
// match its argument (the action then fails and the form stays as it was).
import { BAD_SERVER_ANSWER } from '../../core/texts';
import {
  type AnswerVariant,
  type FormItem,
  type FormItemId,
  type MediaItem,
  type PickedAsset,
  TYPE_MONO,
  TYPE_PHOTO,
  type UploadSource,
} from '../model';
import { mimeTypeOf } from './mimeType';
import { readFormItems } from '../readForm';
import { getMetaOfFile } from '../upload/getMetaOfFile';

export class FormMismatchError extends Error {
  constructor(id: unknown) {
    super(`В форме нет подходящего пункта ${String(id)}`);
    this.name = 'FormMismatchError';
  }
}

function answersOf(item: FormItem): AnswerVariant[] {
  const texts = item.details?.variants;
  if (!Array.isArray(texts)) return [];
  return texts.map((text, id) => ({ id, text: String(text), checked: false }));
}

/**
 * The server's form as the store keeps it: read through the form model (a drawn field of the wrong type is absent),
 * mono items get their answers; records that are no item are dropped.
 */
export function prepareStoreForm(answer: unknown): FormItem[] {
  if (!Array.isArray(answer)) throw new Error(BAD_SERVER_ANSWER);
  return readFormItems(answer).map((item) =>
    item.type === TYPE_MONO ? { ...item, variants: answersOf(item) } : item,
  );
}

function replaceItem(
  form: FormItem[],
  id: FormItemId,
  change: (item: FormItem) => FormItem,
  accepts: (item: FormItem) => boolean = () => true,
): FormItem[] {
  const index = form.findIndex((item) => item.id === id && accepts(item));
  if (index < 0) throw new FormMismatchError(id);
  const next = form.slice();
  next[index] = change(form[index]);
  return next;
}

/** The text edit: leading blanks dropped, trailing ones kept. An unknown id changes nothing. */
export function changeStoreText(form: FormItem[], id: FormItemId, data: unknown): FormItem[] {
  const value = String(data ?? '').replace(/^\s+/, '');
  return form.map((item) => (item.id === id ? { ...item, value, isChangeText: true } : item));
}

/** The choice in a mono item: the pressed answer switches, every other answer of that item is unchosen. */
export function chooseStoreAnswer(form: FormItem[], drawn: FormItem, idx: number): FormItem[] {
  const variants = (drawn?.variants ?? []).map((variant) => ({
    ...variant,
    checked: variant.id === idx ? !variant.checked : false,
  }));
  return replaceItem(
    form,
    drawn?.id,
    (item) => ({ ...item, isChecked: true, variants }),
    (item) => item.type === TYPE_MONO,
  );
}

function entryPathOf(asset: PickedAsset): string {
  if (typeof asset?.fileCopyUri === 'string' && asset.fileCopyUri !== '') return asset.fileCopyUri;
  return typeof asset?.uri === 'string' ? asset.uri : '';
}

/** A picked file as a photo entry: the file picker's copy first, then the camera's or gallery's. */
export function toStoreMediaItem(asset: PickedAsset): MediaItem {
  const path = entryPathOf(asset);
  const { filename, name, extension } = getMetaOfFile(path);
  return { id: path, path, fileName: filename, name, extension };
}

/** Appends the picked files to the item's entries; the widget keeps the count within the item's limit. */
export function addStorePhotos(form: FormItem[], id: FormItemId, list: unknown): FormItem[] {
  const added = (Array.isArray(list) ? list : []).map(toStoreMediaItem);
  return replaceItem(form, id, (item) => ({ ...item, list: [...(item.list ?? []), ...added] }));
}

/** Drops the entry with that path. An item left without photos has no list, so it reports none. */
export function removeStorePhoto(form: FormItem[], id: FormItemId, idx: string): FormItem[] {
  return replaceItem(form, id, (item) => {
    if (!Array.isArray(item.list)) throw new FormMismatchError(id);
    const kept = (item.list as MediaItem[])
      .filter((entry) => entry.path !== idx)
      .map((entry) => ({ id: entry.path, path: entry.path }));
    const { list: _dropped, ...rest } = item;
    return kept.length > 0 ? { ...rest, list: kept } : rest;
  });
}

/** One photo item's batch for the upload. */
export type StoreUploadBatch = {
  id: FormItemId;
  row_id?: number;
  object_id?: number;
  sources: UploadSource[];
};

/** Every photo item with entries, its entries as upload sources named by their file names. */
export function storeUploadBatches(form: FormItem[]): StoreUploadBatch[] {
  return form.flatMap((item) => {
    if (item.type !== TYPE_PHOTO || !Array.isArray(item.list) || item.list.length === 0) return [];
    const sources = (item.list as MediaItem[]).map((entry) => {
      const { filename, extension } = getMetaOfFile(entry.path);
      return { uri: entry.path, type: mimeTypeOf(extension), name: filename, filename };
    });
    return [{ id: item.id, row_id: item.row_id, object_id: item.object_id, sources }];
  });
}

/**
 * The form after a successful upload: the uploaded entries leave their items, which keep a list (empty when all went)
 * and so still report a photo; entries added while the upload ran stay for the next one.
 */
export function withoutUploaded(form: FormItem[], batches: StoreUploadBatch[]): FormItem[] {
  return form.map((item) => {
    const batch = batches.find((candidate) => candidate.id === item.id);
    if (!batch) return item;
    const sent = new Set(batch.sources.map((source) => source.uri));
    const list = ((item.list ?? []) as MediaItem[]).filter((entry) => !sent.has(entry.path));
    return { ...item, list };
  });
}
