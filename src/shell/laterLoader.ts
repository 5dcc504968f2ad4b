import { loadIntl } from '../core/intl/loadIntl';

// The one import() of the signed-in app's bundle (./later): the root stack's screens and the kit's heavy components
// both load through it. Its screens format dates and numbers, so the Intl pieces the engine lacks come first.
export const loadLater = async () => {
  await loadIntl();
  return import('./later');
};
