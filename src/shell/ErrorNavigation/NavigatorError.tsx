/*
 * Shows the update-required screen as the only route of a blocking frame.
 */
import { ErrorScreen } from './ErrorScreen';
import { ErrorScreenName } from '../../navigation/routes';
import { BlockingFrame } from '../BlockingFrame/BlockingFrame';

export function NavigatorError() {
  return <BlockingFrame routeName={ErrorScreenName.ErrorSceen} component={ErrorScreen} />;
}
