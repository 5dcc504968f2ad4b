import type { ComponentProps } from 'react';

import type { Input } from '../../../../kit';
import type { SignInFieldName } from '../signInForm';

// A text field of the sign-in screen as the view draws it; what stands behind it (the app's form, or the plain
// entries of the screen drawn before the app) gives its value.
export type SignInFieldProps = Omit<ComponentProps<typeof Input>, 'value' | 'onChangeText'> & {
  name: SignInFieldName;
};
