import { createFormControl, type Resolver, type UseFormReturn } from 'react-hook-form';

import { loadSignInResolver } from './loadSignInResolver';
import type { SignInForm } from './signInValidationSchema';

export type SignInFieldName = 'login' | 'password';
export type SignInValues = Pick<SignInForm, 'login' | 'password'>;
export type SignInFormControl = Omit<UseFormReturn<SignInForm>, 'formState'>;

// Made outside the screen, so that a form can outlive one mount of it (the hand-over in ./signInDraft).
// The rules load when a check first runs.
const resolver: Resolver<SignInForm> = async (values, context, options) =>
  (await loadSignInResolver())(values, context, options);

export function createSignInForm(): SignInFormControl {
  return createFormControl<SignInForm>({
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: true,
  }).formControl;
}
