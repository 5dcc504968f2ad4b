import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { type SignInDraft, updateSignInDraft } from './signInDraft';
import { type SignInFieldName } from './signInForm';
import type { SignInForm } from './signInValidationSchema';
import { SignInView } from './SignInView';
import { NO_INTERNET } from '../../../core/texts';

export type EarlySignInProps = {
  draft: SignInDraft;
  /** Settles when the app is in (and has taken this screen's place) or could not be loaded. */
  waitForApp: () => Promise<void>;
};

// The sign-in screen while the app loads: everything entered lives in the draft, which the app's own screen takes
// over; a press on "Войти" is kept there and goes ahead once the app is in.
export function EarlySignIn({ draft, waitForApp }: EarlySignInProps) {
  const methods = useForm<SignInForm>({ formControl: draft.formControl });
  const [isRememberMe, setIsRememberMe] = useState(draft.isRememberMe);
  const [isLoading, setIsLoading] = useState(draft.isPressed);
  const [notice, setNotice] = useState<string | undefined>();

  const onToggleRememberMe = useCallback(
    (value: boolean) => {
      Keyboard.dismiss();
      updateSignInDraft(draft, { isRememberMe: value });
      setIsRememberMe(value);
    },
    [draft],
  );

  const onFocusChange = useCallback(
    (name: SignInFieldName | null) => {
      updateSignInDraft(draft, { focused: name });
    },
    [draft],
  );

  const onPress = useCallback(() => {
    Keyboard.dismiss();
    if (draft.isPressed) return;
    updateSignInDraft(draft, { isPressed: true });
    setNotice(undefined);
    setIsLoading(true);
    // Once the app is in, this screen is gone; a failed load (offline) leaves it, ready for another press.
    waitForApp().catch(() => {
      updateSignInDraft(draft, { isPressed: false });
      setIsLoading(false);
      setNotice(NO_INTERNET);
    });
  }, [draft, waitForApp]);

  return (
    <SignInView
      methods={methods}
      isRememberMe={isRememberMe}
      onToggleRememberMe={onToggleRememberMe}
      isLoading={isLoading}
      onPress={onPress}
      onFocusChange={onFocusChange}
      notice={notice}
    />
  );
}
