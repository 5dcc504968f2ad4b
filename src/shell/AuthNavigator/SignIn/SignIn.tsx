import { SignInView } from './SignInView';
import { useSignIn } from './useSignIn';

export function SignIn() {
  const { methods, isRememberMe, onToggleRememberMe, isLoading, onSubmit } = useSignIn();
  return (
    <SignInView
      methods={methods}
      isRememberMe={isRememberMe}
      onToggleRememberMe={onToggleRememberMe}
      isLoading={isLoading}
      onSubmit={onSubmit}
    />
  );
}
