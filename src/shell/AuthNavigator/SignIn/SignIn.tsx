import { FormProvider } from 'react-hook-form';

import { ControlledCheckBox } from './components/ControlledCheckBox';
import { ControlledInput } from './components/ControlledInput';
import { SignInView } from './SignInView';
import { useSignIn } from './useSignIn';

export function SignIn() {
  const {
    isShown,
    methods,
    focusField,
    onFieldRef,
    isRememberMe,
    onToggleRememberMe,
    isLoading,
    onPress,
    onFocusChange,
  } = useSignIn();
  const {
    formState: { errors },
  } = methods;
  if (!isShown) return null;
  return (
    <FormProvider {...methods}>
      <SignInView
        Field={ControlledInput}
        Agreement={ControlledCheckBox}
        agreementError={errors.agreed?.message}
        focusField={focusField}
        onFieldRef={onFieldRef}
        isRememberMe={isRememberMe}
        onToggleRememberMe={onToggleRememberMe}
        isLoading={isLoading}
        onPress={onPress}
        onFocusChange={onFocusChange}
      />
    </FormProvider>
  );
}
