/*
 * Helpers for the edited filter set and the category dictionary. None of them changes its input,
 * so they can take values straight from the store.
 */
import { type CategoryItem, type FilterSet, type FormTypeItem } from '../types';
import { NO_CATEGORY_ID } from './constants';

/**
 * Matches by strict equality, so 3 and '3' are different choices. Toggling 3 in [3, 7] gives [7],
 * and toggling it again gives [7, 3], because a value that returns goes to the end.
 */
export function toggleValue<T>(list: readonly T[] | undefined, value: T): T[] {
  const items = [...(list ?? [])];
  const index = items.indexOf(value);
  if (index === -1) return [...items, value];
  items.splice(index, 1);
  return items;
}

/**
 * With no such entry the same array comes back, not a copy.
 */
export function delEmptyCategory(list: CategoryItem[]): CategoryItem[] {
  const index = list.findIndex((item) => item.id === NO_CATEGORY_ID);
  return index === -1 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

export function getObjTypes(list: FormTypeItem[] | undefined): Record<string, string> {
  const types: Record<string, string> = {};
  for (const item of list ?? []) types[String(item.id)] = item.type ?? '';
  return types;
}

export function markCheckedCategories(
  list: CategoryItem[],
  selected: readonly CategoryItem['id'][],
): (CategoryItem & { checked: boolean })[] {
  return list.map((item) => ({ ...item, checked: selected.includes(item.id) }));
}

/**
 * A function rather than a constant, so that the four bounds never share one object.
 */
const emptyDate = () => ({ value: '', error: '' });

export function createEmptyFilterSet(): FilterSet {
  return {
    pharmacies: { isSelectedAll: false, selected: [] },
    category: { selected: [] },
    datesStart: { start: emptyDate(), end: emptyDate() },
    datesFinish: { start: emptyDate(), end: emptyDate() },
  };
}

export function clearErrorDatesLocalFilter(filters: FilterSet): FilterSet {
  const clear = (range: FilterSet['datesStart']) => ({
    start: { ...range.start, error: '' },
    end: { ...range.end, error: '' },
  });
  return {
    ...filters,
    datesStart: clear(filters.datesStart),
    datesFinish: clear(filters.datesFinish),
  };
}
