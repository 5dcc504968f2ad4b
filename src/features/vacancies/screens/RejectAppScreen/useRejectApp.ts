/*
 * Sets up the shared form hook for a withdrawal; the form lives in `rejectForm`, apart from the
 * application form, and success leads back to the applications list.
 */
import { type RootState } from '../../../../core/store/rootReducer';
import { useVacancyForm, type VacancyFormConfig } from '../../components/VacancyForm';
import { VacaniesScreenName } from '../../routes';
import { withdrawalForm } from '../../vacancyForms';

export const WITHDRAWN_TEXT = 'Ваша заявка отклонена!';

/**
 * `formKind` has to agree with the one RejectAppScreen gives to VacancyForm.
 */
const config: VacancyFormConfig = {
  formKind: 'vacanciesReject',
  selectForm: (state: RootState) => state.vacancies.rejectForm,
  actions: withdrawalForm.actions,
  returnTo: VacaniesScreenName.AddressList,
  successText: WITHDRAWN_TEXT,
};

export function useRejectApp(id: string) {
  const { form, dispatch, isValid, loading } = useVacancyForm(config, id);
  return { rejectForm: form, dispatch, isValid, loading };
}
