import type * as heavyKit from './heavy';

export type HeavyKit = typeof heavyKit;
type HeavyKitLoader = () => HeavyKit | Promise<HeavyKit>;

let loader: HeavyKitLoader | null = null;

// The app says where the heavy components come from (the bundle of the signed-in app); the kit never imports it
// itself, so that the whole of it stays one bundle.
export function setHeavyKitLoader(load: HeavyKitLoader): void {
  loader = load;
}

export function loadHeavyKit(): HeavyKit | Promise<HeavyKit> {
  if (!loader) throw new Error('The heavy kit loader is not set: startApp sets it.');
  return loader();
}

// One of its components, as lazyComponent takes it.
export function heavyComponent<K extends keyof HeavyKit>(
  name: K,
): () => HeavyKit[K] | Promise<HeavyKit[K]> {
  return () => {
    const kit = loadHeavyKit();
    return kit instanceof Promise ? kit.then((loaded) => loaded[name]) : kit[name];
  };
}
