/*
 * Entry point that registers the app's root as the module loads.
 */
import { registerRoot } from './src/root/registerRoot';

registerRoot();
