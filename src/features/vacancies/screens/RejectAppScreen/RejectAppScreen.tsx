/*
 * Shows the form for withdrawing an application. It is built like the application screen, but
 * useRejectApp and the "vacanciesReject" kind point it at a separate form in the store.
 */
import { type StackScreenProps } from '@react-navigation/stack';

import { useRejectApp } from './useRejectApp';
import { VacancyForm } from '../../components/VacancyForm';
import { routeId } from '../../routeId';
import { type VacanciesStackParamList } from '../../routes';

export type RejectAppScreenProps = StackScreenProps<VacanciesStackParamList, 'RejectApp'>;

export function RejectAppScreen({ route }: RejectAppScreenProps) {
  // The route's id is the vacancy's, as the applications list passes it on.
  const { rejectForm, dispatch, isValid, loading } = useRejectApp(routeId(route.params));
  return (
    <VacancyForm
      testID="RejectApp"
      form={rejectForm}
      formKind="vacanciesReject"
      dispatch={dispatch}
      buttonLabel="Подтвердить"
      loading={loading}
      onSend={isValid}
    />
  );
}
