import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { EntriesProvider, EntryCheckBox, EntryInput } from './components/EntryFields';
import { type SignInDraft, type SignInEntries, updateSignInDraft } from './signInDraft';
import type { SignInFieldName } from './signInForm';
import { SignInView } from './SignInView';
import { useFieldRefs } from './useFieldRefs';
import { NO_INTERNET } from '../../../core/texts';

export type EarlySignInProps = {
  draft: SignInDraft;
  /** Settles when the app is in (and has taken this screen's place) or could not be loaded. */
  waitForApp: () => Promise<void>;
};

// The sign-in screen while the app loads: everything entered lives in the draft, which the app's own screen takes
// over; a press on "Войти" is kept there and goes ahead once the app is in. No form library: it comes with the app.
export function EarlySignIn({ draft, waitForApp }: EarlySignInProps) {
  const [entries, setEntries] = useState(draft.entries);
  const [isRememberMe, setIsRememberMe] = useState(draft.isRememberMe);
  const [isLoading, setIsLoading] = useState(draft.isPressed);
  const [notice, setNotice] = useState<string | undefined>();
  const { onFieldRef, focusField } = useFieldRefs();

  const setEntry = useCallback(
    <K extends keyof SignInEntries>(name: K, value: SignInEntries[K]) => {
      // Into the draft at once: the app's screen may take over before this screen draws again.
      updateSignInDraft(draft, { entries: { ...draft.entries, [name]: value } });
      setEntries(draft.entries);
    },
    [draft],
  );
  const entriesValue = useMemo(() => ({ entries, setEntry }), [entries, setEntry]);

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
    <EntriesProvider value={entriesValue}>
      <SignInView
        Field={EntryInput}
        Agreement={EntryCheckBox}
        focusField={focusField}
        onFieldRef={onFieldRef}
        isRememberMe={isRememberMe}
        onToggleRememberMe={onToggleRememberMe}
        isLoading={isLoading}
        onPress={onPress}
        onFocusChange={onFocusChange}
        notice={notice}
      />
    </EntriesProvider>
  );
}
