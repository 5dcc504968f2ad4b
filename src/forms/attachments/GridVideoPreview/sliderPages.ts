import { type ViewToken } from 'react-native';

// The page the pager slides back to before the last page is deleted; null when it stays where it is.
export function pageBeforeRemoval(index: number, count: number): number | null {
  return index >= count - 1 ? Math.max(0, index - 1) : null;
}

// The first page of those at least half in view; null while none is.
export function firstVisibleId(viewable: ViewToken[]): string | null {
  const first = viewable.find((token) => token.isViewable);
  return first ? String(first.key) : null;
}
