import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { SignInFieldName } from './signInForm';

// The sign-in screen's platform fields, focused at once (the form library's setFocus waits a task, in which a key
// typed would go to the page).
export function useFieldRefs() {
  const fields = useRef<Partial<Record<SignInFieldName, TextInput | null>>>({});
  const onFieldRef = useCallback((name: SignInFieldName, field: TextInput | null) => {
    fields.current[name] = field;
  }, []);
  const focusField = useCallback((name: SignInFieldName) => fields.current[name]?.focus(), []);
  return { onFieldRef, focusField };
}
