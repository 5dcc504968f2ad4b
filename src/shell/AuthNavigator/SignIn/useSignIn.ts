import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { authUser } from './authUser';
import {
  draftForm,
  endSignInDraft,
  offerSignInScreen,
  type SignInDraft,
  takeSignInDraft,
  updateSignInDraft,
} from './signInDraft';
import {
  createSignInForm,
  type SignInFieldName,
  type SignInFormControl,
  type SignInValues,
} from './signInForm';
import type { SignInForm } from './signInValidationSchema';
import { useFieldRefs } from './useFieldRefs';
import { useLazyAuthLoginQuery } from '../../../core/api/authApi';
import { getForcedSignOutCount, getForcedSignOutMessage } from '../../../core/http/apiClient';
import { changeSignIn } from '../../../core/slices/signInSlice';
import { toggleRememberMe } from '../../../core/slices/userSlice';
import { useAppLoading } from '../../../core/startup/useAppLoading';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/store';
import { SERVICE_UNAVAILABLE, UNKNOWN_ERROR } from '../../../core/texts';
import { getToken } from '../../../core/token';
import { Toast } from '../../../kit';

// What was typed on the screen drawn before the app goes into the app's form.
function copyEntries(draft: SignInDraft, form: SignInFormControl): void {
  const { login, password, agreed } = draft.entries;
  form.setValue('login', login);
  form.setValue('password', password);
  form.setValue('agreed', agreed);
}

export function useSignIn() {
  const dispatch = useAppDispatch();
  // The screen drawn before the app loaded hands over what was entered there (once, at this first mount).
  const [draft] = useState(takeSignInDraft);
  const [formControl] = useState(() =>
    draft
      ? draftForm(draft, () => {
          const made = createSignInForm();
          copyEntries(draft, made);
          return made;
        })
      : createSignInForm(),
  );
  const methods = useForm<SignInForm>({ formControl });
  const storedRememberMe = useAppSelector(selectUser).isRememberMe ?? false;
  // The handed-over box is shown as it was, and goes into the store only when the user acts (a toggle, a sign-in):
  // merely opening the app in another tab, with no token there, leaves the box saved for the others alone.
  const [handedRememberMe, setHandedRememberMe] = useState(draft ? draft.isRememberMe : null);
  const handedBox = useRef(handedRememberMe);
  const isRememberMe = handedRememberMe ?? storedRememberMe;
  const takeHandedBox = useCallback(() => {
    if (handedBox.current === null) return;
    dispatch(toggleRememberMe(handedBox.current));
    handedBox.current = null;
    setHandedRememberMe(null);
  }, [dispatch]);
  const [isLoading, setIsLoading] = useState(!!draft?.isPressed);
  const [authLogin] = useLazyAuthLoginQuery();
  const signOutsAtStart = useRef(0);
  const { handleSubmit } = methods;
  const { onFieldRef, focusField } = useFieldRefs();

  // A 403 to the new token during the start-up requests has signed the user out again: stay here, and say why.
  const finallyFunc = useCallback(() => {
    setIsLoading(false);
    if (getForcedSignOutCount() !== signOutsAtStart.current) {
      Toast.show({ type: 'error', title: getForcedSignOutMessage() || SERVICE_UNAVAILABLE });
      return;
    }
    endSignInDraft();
    dispatch(changeSignIn(true));
  }, [dispatch]);
  const { getAppData } = useAppLoading(finallyFunc);

  useEffect(() => {
    // The box of the handed-over screen stands as ticked there; it replaces the one restored.
    if (draft) return;
    let isActive = true;
    getToken().then((token) => {
      if (isActive && !token) dispatch(toggleRememberMe(false));
    });
    return () => {
      isActive = false;
    };
  }, [dispatch, draft]);

  const onToggleRememberMe = useCallback(
    (value: boolean) => {
      Keyboard.dismiss();
      handedBox.current = null;
      setHandedRememberMe(null);
      // A later mount of this screen shows the box as chosen here.
      if (draft) updateSignInDraft(draft, { isRememberMe: value });
      dispatch(toggleRememberMe(value));
    },
    [dispatch, draft],
  );

  const isBusy = useRef(false);
  const onSubmit = useCallback(
    async ({ login, password }: SignInValues) => {
      Keyboard.dismiss();
      if (isBusy.current) return;
      takeHandedBox();
      isBusy.current = true;
      setIsLoading(true);
      try {
        const outcome = await authUser(login, password, authLogin);
        if (outcome.kind === 'signedIn') {
          signOutsAtStart.current = outcome.signOutsAtStart;
          await getAppData();
        } else {
          setIsLoading(false);
          Toast.show({ type: 'error', title: outcome.message });
        }
      } catch {
        // Never a spinner that just stops.
        setIsLoading(false);
        Toast.show({ type: 'error', title: UNKNOWN_ERROR });
      } finally {
        isBusy.current = false;
      }
    },
    [authLogin, getAppData, takeHandedBox],
  );

  // The handed-over press found the form wanting: its messages show, the spinner goes.
  const onInvalid = useCallback(() => setIsLoading(false), []);

  // Under the screen drawn before the app, this one waits, drawn empty, to be shown in its place: both in one commit,
  // with the form as it is at that moment, so no key typed meanwhile is lost or lands in a field not yet shown.
  const [isShown, setIsShown] = useState(() => !draft || draft.isTakenOver);
  useEffect(() => {
    if (!draft || isShown) return;
    return offerSignInScreen(draft, () => {
      copyEntries(draft, formControl);
      if (handedBox.current !== null) {
        handedBox.current = draft.isRememberMe;
        setHandedRememberMe(draft.isRememberMe);
      }
      setIsShown(true);
    });
  }, [draft, formControl, isShown]);

  // The hand-over, once shown: the focus back where it was, and a press on "Войти" made while the app was loading
  // goes ahead now; before the browser takes the next key.
  const handOver = useRef(draft);
  useLayoutEffect(() => {
    const handed = isShown ? handOver.current : null;
    if (!handed) return;
    handOver.current = null;
    if (handed.focused) focusField(handed.focused);
    if (handed.isPressed) {
      // Gone ahead once: a later mount of this screen does not press again.
      updateSignInDraft(handed, { isPressed: false });
      void handleSubmit(onSubmit, onInvalid)();
    }
  }, [focusField, handleSubmit, isShown, onInvalid, onSubmit]);

  // Noted while the draft lives, so that a later mount puts the focus back too.
  const onFocusChange = useCallback(
    (name: SignInFieldName | null) => {
      if (draft) updateSignInDraft(draft, { focused: name });
    },
    [draft],
  );

  const onPress = useCallback(() => {
    void handleSubmit(onSubmit)();
  }, [handleSubmit, onSubmit]);

  return {
    isShown,
    methods,
    focusField,
    onFieldRef,
    isRememberMe,
    onToggleRememberMe,
    isLoading,
    onPress,
    onFocusChange,
  };
}
