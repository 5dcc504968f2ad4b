/*
 * Shows NoModulesScreen as the single route of a BlockingFrame, registered under its name from
 * ModulesScreenName.
 */
import { NoModulesScreen } from './NoModulesScreen';
import { ModulesScreenName } from '../../navigation/routes';
import { BlockingFrame } from '../BlockingFrame/BlockingFrame';

export function NavigatorNoModules() {
  return (
    <BlockingFrame routeName={ModulesScreenName.NoModulesScreen} component={NoModulesScreen} />
  );
}
