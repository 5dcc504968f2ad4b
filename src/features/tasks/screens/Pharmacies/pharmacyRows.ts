/*
 * Builds the rows of the pharmacy list and filters them by name. Rows are marked first and
 * searched afterwards, and neither step changes its input.
 */
import { ALL_SELECTED } from '../../filters/constants';

export type CheckedRow = { id: number | string; name: string; checked: boolean };

export const FIRST_ITEM = { id: ALL_SELECTED, name: 'Выбрать все аптеки' } as const;

export function getFirstItem(overrides: Partial<CheckedRow> = {}): CheckedRow {
  return { ...FIRST_ITEM, checked: false, ...overrides };
}

export function getCheckedItemOfList<T extends { id: number | string }>(
  list: readonly T[] = [],
  selected: readonly T['id'][] = [],
  leading: readonly CheckedRow[] = [],
): (CheckedRow | (T & { checked: boolean }))[] {
  // Leading rows keep the checked value they came with. Ids are compared strictly, so a selected
  // '10' does not check the entry with id 10.
  return [...leading, ...list.map((item) => ({ ...item, checked: selected.includes(item.id) }))];
}

// Matching ignores case; the leading row is filtered like the others.
export function filterRowsByName<T extends { name: string }>(
  rows: readonly T[],
  text: string,
): T[] {
  // An empty search still returns a new array.
  if (!text) return [...rows];
  const needle = text.toLowerCase();
  return rows.filter((row) =>
    String(row.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}
