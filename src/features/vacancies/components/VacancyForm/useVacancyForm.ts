import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { type RootState } from '../../../../core/store/rootReducer';
import { type FormItem, validationTask } from '../../../../forms';
import { type StoreForm, type StoreFormKind } from '../../../../forms/storeForm';
import { Toast } from '../../../../kit';
import { answerMessage, bodyMessage, uploadMessage } from '../../actions/payloads';
import { getDatesLocation, getMyApplications } from '../../actions/vacancyThunks';
import { type VacanciesNavigation, type VacanciesStackParamList } from '../../routes';
import { VACANCY_TEXTS } from '../../texts';

export type VacancyFormConfig = {
  formKind: Extract<StoreFormKind, 'vacancies' | 'vacanciesReject'>;
  selectForm: (state: RootState) => FormItem[];
  actions: StoreForm<'vacancies'>['actions'];
  /** The list route the form returns to after a success, closing the screens above it. */
  returnTo: keyof Pick<VacanciesStackParamList, 'VacanciesList' | 'AddressList'>;
  successText: string;
};

type Settled = { meta: { requestStatus: string; aborted?: boolean }; payload?: unknown };

// An aborted action belongs to a form that has been reset: nothing of it is shown.
const refusal = (result: Settled): unknown =>
  result.meta.requestStatus === 'rejected' && !result.meta.aborted ? result.payload : undefined;
const errorOf = (payload: unknown): unknown =>
  payload !== null && typeof payload === 'object'
    ? (payload as { error?: unknown }).error
    : undefined;
const failed = (result: Settled) => result.meta.requestStatus === 'rejected';

function showError(message: string | null) {
  if (message) Toast.show({ type: 'error', title: message });
}

const selectLoading = (state: RootState) => state.vacancies.loading;

/**
 * A vacancy store form: loaded at mount, reset at unmount. A press checks it, uploads its photos, posts it with `id`
 * and, once the server has taken it, reloads the counter and the calendar and returns to the list. Each step follows
 * the result of this screen's own dispatch, so a send left running by an earlier screen never drives this one.
 */
export function useVacancyForm(config: VacancyFormConfig, id: string) {
  const { actions, selectForm, returnTo, successText } = config;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<VacanciesNavigation>();
  const form = useAppSelector(selectForm);
  const loading = useAppSelector(selectLoading);
  const isMounted = useRef(true);
  const isSending = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    void dispatch(actions.load()).then((result) =>
      showError(bodyMessage(errorOf(refusal(result as Settled)))),
    );
    return () => {
      isMounted.current = false;
      dispatch(actions.reset());
    };
  }, [dispatch, actions]);

  const send = useCallback(async () => {
    const uploaded = (await dispatch(actions.upload([null, null, null, id]))) as Settled;
    if (failed(uploaded)) return showError(uploadMessage(refusal(uploaded)));
    if (!isMounted.current) return;
    const posted = (await dispatch(actions.post(id))) as Settled;
    if (failed(posted)) return showError(answerMessage(errorOf(refusal(posted))));
    if (!isMounted.current) return;
    dispatch(getMyApplications());
    dispatch(getDatesLocation());
    dispatch(actions.reset());
    navigation.popTo(returnTo);
    Toast.show({ type: 'success', title: successText });
  }, [dispatch, actions, id, navigation, returnTo, successText]);

  const isValid = useCallback(async () => {
    if (isSending.current) return;
    // Read at the press: the answers typed just before it count.
    const check = validationTask(selectForm(store.getState()));
    if (!check.isValid) {
      Toast.show({ type: 'error', title: VACANCY_TEXTS.fillRequired });
      return;
    }
    // Without the id of what it belongs to, the form has nowhere to go.
    if (id === '') return;
    isSending.current = true;
    try {
      await send();
    } finally {
      isSending.current = false;
    }
  }, [selectForm, store, id, send]);

  return { form, dispatch, isValid, loading };
}
