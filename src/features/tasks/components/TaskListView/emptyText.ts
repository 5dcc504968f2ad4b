import { LOADING, NONE, type Status } from '../../constants';

export const EMPTY_TASKS_TEXT = 'Список задач пуст';
export const EMPTY_FILTERED_TASKS_TEXT = 'По выбранным фильтрам задачи отсутствуют';

// Nothing before the first load has started; on iOS nothing while it runs either.
export function getEmptyListText(
  firstLoad: Status,
  isHasFilters: boolean,
  isIOS: boolean,
): string | null {
  if (firstLoad === NONE) return null;
  if (isIOS && firstLoad === LOADING) return null;
  return isHasFilters ? EMPTY_FILTERED_TASKS_TEXT : EMPTY_TASKS_TEXT;
}
