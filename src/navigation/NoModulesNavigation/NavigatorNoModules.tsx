/*
 * Passes `NoModulesScreen` to `BlockingFrame` as the component of a single named route, adding no
 * logic.
 */
import { BlockingFrame } from '../BlockingFrame/BlockingFrame';
import { ModulesScreenName } from '../routes';
import { NoModulesScreen } from './NoModulesScreen';

export function NavigatorNoModules() {
  return (
    <BlockingFrame routeName={ModulesScreenName.NoModulesScreen} component={NoModulesScreen} />
  );
}
