/*
 * Sets up the shared form hook for applying to a vacancy: where the form lies in the store, which
 * actions it uses, where to return and what to say on success.
 */
import { type RootState } from '../../../../core/store/rootReducer';
import { useVacancyForm, type VacancyFormConfig } from '../../components/VacancyForm';
import { VacaniesScreenName } from '../../routes';
import { applicationForm } from '../../vacancyForms';

export const APPLIED_TEXT = 'Вы успешно подали заявку!';

/**
 * A module constant, so the hook gets the same object on every render.
 */
const config: VacancyFormConfig = {
  formKind: 'vacancies',
  selectForm: (state: RootState) => state.vacancies.vacanciesForm,
  actions: applicationForm.actions,
  returnTo: VacaniesScreenName.VacanciesList,
  successText: APPLIED_TEXT,
};

export function useCreateVacancies(id: string) {
  const { form, dispatch, isValid, loading } = useVacancyForm(config, id);
  return { vacanciesForm: form, dispatch, isValid, loading };
}
