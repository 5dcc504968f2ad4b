/*
 * Shows the form for applying to a vacancy. The id is taken from the route params through routeId,
 * useCreateVacancies binds the form to it, and VacancyForm draws the questions.
 */
import { type StackScreenProps } from '@react-navigation/stack';

import { useCreateVacancies } from './useCreateVacancies';
import { VacancyForm } from '../../components/VacancyForm';
import { routeId } from '../../routeId';
import { type VacanciesStackParamList } from '../../routes';

export type CreateVacanciesScreenProps = StackScreenProps<
  VacanciesStackParamList,
  'CreateVacancies'
>;

export function CreateVacanciesScreen({ route }: CreateVacanciesScreenProps) {
  // Despite its name, isValid is what the button runs: it is passed on as onSend.
  const { vacanciesForm, dispatch, isValid, loading } = useCreateVacancies(routeId(route.params));
  return (
    <VacancyForm
      testID="CreateVacancies"
      form={vacanciesForm}
      formKind="vacancies"
      dispatch={dispatch}
      buttonLabel="Подать заявку"
      loading={loading}
      onSend={isValid}
    />
  );
}
