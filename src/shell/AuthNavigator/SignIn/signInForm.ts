import { yupResolver } from '@hookform/resolvers/yup';
import { createFormControl, type UseFormReturn } from 'react-hook-form';

import { type SignInForm, signInValidationSchema } from './signInValidationSchema';

export type SignInFieldName = 'login' | 'password';
export type SignInValues = Pick<SignInForm, 'login' | 'password'>;
export type SignInFormControl = Omit<UseFormReturn<SignInForm>, 'formState'>;

// Made outside the screen, so that a form can outlive one mount of it (the hand-over in ./signInDraft).
export function createSignInForm(): SignInFormControl {
  return createFormControl<SignInForm>({
    resolver: yupResolver(signInValidationSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: true,
  }).formControl;
}
