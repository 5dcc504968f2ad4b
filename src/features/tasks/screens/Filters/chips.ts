import { ALL_SELECTED } from '../../filters/constants';

export type FilterChip = { id: number | string; name: string };

export const ALL_PHARMACIES_CHIP: FilterChip = { id: ALL_SELECTED, name: 'Все аптеки' };

// Chips follow the dictionary's order; a chosen id the dictionary lacks gets no chip.
export function getListSelectedItems<T extends FilterChip>(
  list: readonly T[] | undefined,
  selected: readonly T['id'][] | undefined,
): T[] {
  if (!selected?.length) return [];
  return (list ?? []).filter((item) => selected.includes(item.id));
}
