/*
 * Puts the sign-in screen into a blocking frame under its auth route name.
 */
import { BlockingFrame } from '../BlockingFrame/BlockingFrame';
import { AuthScreenName } from '../routes';
import { SignIn } from './SignIn/SignIn';

export function AuthNavigator() {
  return <BlockingFrame routeName={AuthScreenName.SignIn} component={SignIn} />;
}
