import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';

/**
 * A kit component whose code is loaded when it is first drawn, so that the kit stays light at start-up.
 * Until the code is there it draws `fallback` (nothing by default); later drawings are immediate.
 */
export function lazyPart<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Part(props: P) {
    return createElement(Suspense, { fallback: fallback(props) }, createElement(Loaded, props));
  }
  Part.displayName = name;
  return Part;
}
