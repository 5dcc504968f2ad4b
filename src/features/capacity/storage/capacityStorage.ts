import { keyValueStorage } from '../../../core/store/persistStorage';
import { crashReporter } from '../../../platform/crashReporter';
import { type MonitoringObject } from '../types';

export const CAPACITY_STORAGE = 'capacity';
// Each unreadable text goes to a key of its own, which no later write touches.
export const UNREADABLE_PREFIX = 'capacity.unreadable.';

type StoredText =
  | { kind: 'absent' }
  | { kind: 'list'; list: MonitoringObject[] }
  | { kind: 'unreadable'; text: string };

function readStored(): StoredText {
  const text = keyValueStorage.getString(CAPACITY_STORAGE);
  if (text === undefined || text === '') return { kind: 'absent' };
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return { kind: 'list', list: parsed as MonitoringObject[] };
  } catch {
    // reported below as unreadable
  }
  return { kind: 'unreadable', text };
}

/** The stored objects in stored order; null when nothing readable is stored, so readers keep what they show. */
export function readCapacityList(): MonitoringObject[] | null {
  const stored = readStored();
  return stored.kind === 'list' ? stored.list : null;
}

function keepUnreadable(text: string): void {
  const at = Date.now();
  let key = `${UNREADABLE_PREFIX}${at}`;
  for (let n = 1; keyValueStorage.contains(key); n += 1) key = `${UNREADABLE_PREFIX}${at}.${n}`;
  keyValueStorage.set(key, text);
  // The text itself holds the user's answers: only its new place and size go to the reporter.
  crashReporter.recordError(
    { message: 'Unreadable capacity list kept', key, length: text.length },
    'capacity storage',
  );
}

/** Returns the new list, or null to leave the stored text as it is. */
export type ListChange = (list: MonitoringObject[]) => MonitoringObject[] | null;

// The one read, change and write of every writer: it starts from the text stored at this moment, so what another
// screen or a finished send wrote in the meantime survives.
export function changeCapacityList(change: ListChange): boolean {
  const stored = readStored();
  const next = change(stored.kind === 'list' ? stored.list : []);
  if (next === null) return false;
  if (stored.kind === 'unreadable') keepUnreadable(stored.text);
  keyValueStorage.set(CAPACITY_STORAGE, JSON.stringify(next));
  return true;
}

export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Applies `update` to the entry with the id; null (no change) when no such entry is stored. */
export function replaceEntry<T extends { id: string }>(
  list: T[],
  id: string,
  update: (entry: T) => T,
): T[] | null {
  const index = list.findIndex((entry) => isRecord(entry) && sameId(entry.id, id));
  if (index < 0) return null;
  const next = list.slice();
  next[index] = update(list[index]);
  return next;
}

/** Drops the entry with the id; null (no change) when no such entry is stored. */
export function dropEntry<T extends { id: string }>(list: T[], id: string): T[] | null {
  const next = list.filter((entry) => !(isRecord(entry) && sameId(entry.id, id)));
  return next.length === list.length ? null : next;
}

export function findCapacity(list: MonitoringObject[] | null, id: unknown) {
  return (list ?? []).find((entry) => isRecord(entry) && sameId(entry.id, id));
}

/** Whether a send attempt has already obtained the object's server id. */
export const hasRowId = (capacity: Partial<MonitoringObject>) =>
  capacity.row_id !== undefined && capacity.row_id !== null;
