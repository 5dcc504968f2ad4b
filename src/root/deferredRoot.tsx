import { type ComponentType, useEffect, useState } from 'react';

import { intlNeeds, isIntlComplete } from './intl/intlNeeds';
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
  const needs = intlNeeds();
  let ready: Promise<void> | null = null;
  if (isIntlComplete(needs)) {
    start();
  } else {
    ready = import('./intl/installIntl').then(({ installIntl }) => {
      installIntl(needs);
      start();
    });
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
