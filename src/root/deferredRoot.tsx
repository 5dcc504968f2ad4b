import { type ComponentType, useEffect, useState } from 'react';

import { intlSteps } from './intl/loadIntl';
import { type startApp } from './startApp';

type RootProps = { isHeadless?: boolean };

// The root element, registered at once as the platform asks; the app's own modules are evaluated only after the
// Intl pieces the engine lacks have loaded (at once where none is missing, as in Chromium and current Hermes).
export function createDeferredRoot(): ComponentType<RootProps> {
  let App: ComponentType<RootProps> | null = null;
  const start = () => {
    // Required here, not imported above: its modules must not run before the polyfills are in.
    const { startApp: begin } = require('./startApp') as { startApp: typeof startApp };
    App = begin();
  };
  const steps = intlSteps();
  let ready: Promise<void> | null = null;
  if (steps.length === 0) {
    start();
  } else {
    ready = steps.reduce<Promise<unknown>>((chain, step) => chain.then(step), Promise.resolve()).then(start);
  }

  return function DeferredRoot(props: RootProps) {
    const [, setIsLoaded] = useState(App !== null);
    useEffect(() => {
      let isMounted = true;
      ready?.then(() => isMounted && setIsLoaded(true));
      return () => {
        isMounted = false;
      };
    }, []);
    return App ? <App {...props} /> : null;
  };
}
