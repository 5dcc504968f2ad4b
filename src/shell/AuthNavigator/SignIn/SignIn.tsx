import { SignInView } from './SignInView';
import { useSignIn } from './useSignIn';

export function SignIn() {
  const { isShown, methods, isRememberMe, onToggleRememberMe, isLoading, onPress, onFocusChange } =
    useSignIn();
  if (!isShown) return null;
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
