/*
 * Adds and removes media entries on a copy of the item, holding photos and videos to one shared
 * cap. Removal by id also serves recordings and barcodes.
 */
import {
  type FormEntry,
  type FormItem,
  LIMIT_COUNT_MEDIA,
  type MediaItem,
  type PickedAsset,
} from '../model';

function room(item: FormItem): number {
  // With 18 entries held, 2 more fit. The floor of 0 matters for an overfull list: a negative end
  // would make slice cut from the tail instead of taking nothing.
  return Math.max(0, LIMIT_COUNT_MEDIA - (item.list?.length ?? 0));
}

export function removeEntry(item: FormItem, id: string): FormItem {
  const list = item.list ?? [];
  const index = list.findIndex((entry: FormEntry) => entry.id === id);
  // An unknown id gives back the same object.
  if (index < 0) return item;
  return { ...item, list: [...list.slice(0, index), ...list.slice(index + 1)] };
}

export function addPhoto(item: FormItem, data: PickedAsset[] = []): FormItem {
  const added: MediaItem[] = (data ?? []).slice(0, room(item)).map((asset) => {
    const path = asset.fileCopyUri || asset.uri || '';
    return { id: path, path };
  });
  return { ...item, list: [...(item.list ?? []), ...added] };
}

export function removePhoto(item: FormItem, data: string): FormItem {
  return removeEntry(item, data);
}

export function addVideo(item: FormItem, data: MediaItem[] = []): FormItem {
  return { ...item, list: [...(item.list ?? []), ...(data ?? []).slice(0, room(item))] };
}

export function removeVideo(item: FormItem, data: string): FormItem {
  return removeEntry(item, data);
}
