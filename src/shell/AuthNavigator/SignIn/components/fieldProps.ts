import type { ComponentProps } from 'react';
import type { TextInput } from 'react-native';

import type { Input } from '../../../../kit';
import type { SignInFieldName } from '../signInForm';

// A text field of the sign-in screen as the view draws it; what stands behind it (the app's form, or the plain
// entries of the screen drawn before the app) gives its value.
export type SignInFieldProps = Omit<
  ComponentProps<typeof Input>,
  'value' | 'onChangeText' | 'ref'
> & {
  name: SignInFieldName;
  /** The platform field, for focusing it at once (the form library focuses in a later task). */
  fieldRef: (field: TextInput | null) => void;
};
