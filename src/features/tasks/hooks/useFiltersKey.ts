import { useAppSelector } from '../../../core/store/hooks';

// The applied filters as JSON text: the lists reload when this text changes.
export function useFiltersKey(): string {
  return useAppSelector((state) => JSON.stringify(state.filters.filters));
}
