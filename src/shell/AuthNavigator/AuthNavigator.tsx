/*
 * Shows the sign-in screen inside the blocking frame, under its route name.
 */
import { AuthScreenName } from '../../navigation/routes';
import { BlockingFrame } from '../BlockingFrame/BlockingFrame';
import { SignIn } from './SignIn/SignIn';

export function AuthNavigator() {
  return <BlockingFrame routeName={AuthScreenName.SignIn} component={SignIn} />;
}
