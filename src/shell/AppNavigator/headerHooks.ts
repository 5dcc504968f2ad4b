import { useAppSelector } from '../../core/store/hooks';
import { type RootState } from '../../core/store/rootReducer';
import { useClearTaskFilterPart, useHasTaskCategories } from '../../features/tasks/headerHooks';
import { type HeaderHooks } from '../../navigation/HeaderScreen';

const selectVacanciesDay = (state: RootState) => state.vacancies.selectedDay;

function useVacanciesDay(): unknown {
  return useAppSelector(selectVacanciesDay);
}

// The feature-stack header sits below the features; the App navigator hands it what it needs of them.
export const headerHooks: HeaderHooks = {
  useHasCategories: useHasTaskCategories,
  useClearFilterPart: useClearTaskFilterPart,
  useVacanciesDay,
};
