/*
 * Draws the app's sign-in screen: the hook supplies state and handlers, and the provider lets the
 * bound inputs and consent box reach the form through context.
 */
import { FormProvider } from 'react-hook-form';

import { ControlledCheckBox } from './components/ControlledCheckBox';
import { ControlledInput } from './components/ControlledInput';
import { SignInView } from './SignInView';
import { useSignIn } from './useSignIn';

export function SignIn() {
  const { isShown, methods, ...view } = useSignIn();
  const {
    formState: { errors },
  } = methods;
  // The hook has already run, so the form and the offer to show this screen stand while nothing is
  // drawn.
  if (!isShown) return null;
  return (
    <FormProvider {...methods}>
      <SignInView
        {...view}
        Field={ControlledInput}
        Agreement={ControlledCheckBox}
        agreementError={errors.agreed?.message}
      />
    </FormProvider>
  );
}
