import { SignInView } from './SignInView';
import { useSignIn } from './useSignIn';

export function SignIn() {
  const { methods, isRememberMe, onToggleRememberMe, isLoading, onPress, onFocusChange } =
    useSignIn();
  return (
    <SignInView
      methods={methods}
      isRememberMe={isRememberMe}
      onToggleRememberMe={onToggleRememberMe}
      isLoading={isLoading}
      onPress={onPress}
      onFocusChange={onFocusChange}
    />
  );
}
