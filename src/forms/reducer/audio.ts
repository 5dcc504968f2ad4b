/*
 * Adds and removes recordings on a single item, and sets playback statuses across the whole form.
 * The status functions take the full state because starting one recording has to stop the others
 * wherever they sit. None of them alters the objects it is given.
 */
import { uuid } from '../../platform/uuid';
import { type AudioChange } from '../actions';
import { type AudioItem, type FormItem, type FormItemId, STOP, TYPE_AUDIO } from '../model';
import { removeEntry } from './photo';

export function addAudio(item: FormItem, data: string): FormItem {
  // The path doubles as the id, so adding one path twice gives two entries that differ only in
  // uuid.
  const entry: AudioItem = { id: data, path: data, status: STOP, uuid: uuid.v4() };
  return { ...item, list: [...(item.list ?? []), entry] };
}

export function removeAudio(item: FormItem, data: string): FormItem {
  return removeEntry(item, data);
}

type AudioMapper = (item: FormItem) => FormItem;

// Applies the mapper to every audio item of the form, child forms included.
function mapAudioItems(state: FormItem[], mapper: AudioMapper): FormItem[] {
  return state.map((item) => {
    // Item and child are tested separately, since an audio child can hang under a parent of
    // another type. An item with neither is returned as the same object.
    let next = item.type === TYPE_AUDIO ? mapper(item) : item;
    if (next.child_form?.type === TYPE_AUDIO) {
      next = { ...next, child_form: mapper(next.child_form) };
    }
    return next;
  });
}

function withStatuses(
  item: FormItem,
  statusOf: (entry: AudioItem) => AudioItem['status'],
): FormItem {
  const list = (item.list ?? []).map((entry) => {
    const audio = entry as AudioItem;
    return { ...audio, status: statusOf(audio) };
  });
  return { ...item, list };
}

export function changeAudio(
  state: FormItem[],
  action: { section: FormItemId; data: AudioChange },
): FormItem[] {
  const { section, data } = action;
  // Both the item id and the entry id must match; with no data nothing matches and everything
  // stops.
  return mapAudioItems(state, (item) =>
    withStatuses(item, (entry) =>
      item.id === section && entry.id === data?.id ? data.status : STOP,
    ),
  );
}

export function stopAllAudio(state: FormItem[]): FormItem[] {
  return mapAudioItems(state, (item) => withStatuses(item, () => STOP));
}
