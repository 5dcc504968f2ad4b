import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the load ahead of the first draw. */
  preload: () => void;
};

type Loaded<P> = ComponentType<P> | Promise<ComponentType<P>>;

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T>)?.then === 'function';
}

// A component whose code loads when it is first drawn (an import() is a bundle of its own in Expo's web export, and
// is evaluated on demand on phones); until it is in, `fallback` stands in its place and props, the ref among them,
// wait (`fallback` may draw from them). A loader that answers at once (a module already in) draws at once. A failed
// load (offline) is tried again by the next mount.
export function lazyComponent<P extends object>(
  load: () => Loaded<P>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  function preload(): void {
    if (loaded || pending) return;
    const result = load();
    if (!isPromise(result)) {
      loaded = result;
      return;
    }
    pending = result.then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  }

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => {
      preload();
      return loaded;
    });
    useEffect(() => {
      if (Component) return undefined;
      let isMounted = true;
      preload();
      pending?.then(
        (component) => isMounted && setComponent(() => component),
        () => undefined,
      );
      return () => {
        isMounted = false;
      };
    }, [Component]);
    if (Component) return <Component {...props} />;
    return typeof fallback === 'function' ? fallback(props) : fallback;
  }

  return Object.assign(Lazy, { preload });
}
