/*
 * Reads the visits slice for the hooks and components. The plain selectors return stored values as
 * they are, so a subscriber redraws only when its own value changes.
 */
import { type RootState } from '../../core/store/rootReducer';

export const selectVisitList = (state: RootState) => state.visits.list;
export const selectIsActiveSearch = (state: RootState) => state.visits.isActiveSearch;
export const selectListLoading = (state: RootState) => state.visits.listLoading;
export const selectCurrentPharmacy = (state: RootState) => state.visits.currentPharmacy;
export const selectVisitError = (state: RootState) => state.visits.error;
export const selectMarkLoading = (state: RootState) => state.visits.loading;
export const selectIsExit = (state: RootState) => state.visits.isExit;

// The refusal's text: the server's `message` when it is a non-empty text, else nothing to show.
export function selectMarkErrorMessage(state: RootState): string {
  // `error` is read without a check, so the slice has to hold an object there. The body inside it
  // may be anything.
  const body = (state.visits.error as { error?: unknown }).error;
  // The null check is needed because `typeof null` is also 'object'. A body of `{ message: 5 }` or
  // a plain string ends in ''.
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}
