import type * as Later from './later';
import { loadIntl } from '../core/intl/loadIntl';

type AppBundle = typeof Later;

let loadBundle: (() => Promise<AppBundle>) | null = null;

// The root (src/root/StartRoot) holds the one import() of the app's bundle (./later) and hands it in here: the
// start-up, the root stack's screens and the kit's heavy components all load through it, and nothing inside the
// bundle imports the bundle itself.
export function setAppLoader(load: () => Promise<AppBundle>): void {
  loadBundle = load;
}

export function loadApp(): Promise<AppBundle> {
  if (!loadBundle)
    return Promise.reject(new Error('The app loader is not set: StartRoot sets it.'));
  return loadBundle();
}

// For the signed-in app's screens, which format dates and numbers: the Intl pieces the engine lacks come first.
export const loadLater = async () => {
  await loadIntl();
  return loadApp();
};
