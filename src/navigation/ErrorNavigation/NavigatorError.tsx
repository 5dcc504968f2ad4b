/*
 * Puts the update message into a blocking frame under its error route name.
 */
import { BlockingFrame } from '../BlockingFrame/BlockingFrame';
import { ErrorScreenName } from '../routes';
import { ErrorScreen } from './ErrorScreen';

export function NavigatorError() {
  return <BlockingFrame routeName={ErrorScreenName.ErrorSceen} component={ErrorScreen} />;
}
