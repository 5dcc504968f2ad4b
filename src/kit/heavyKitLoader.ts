import type * as heavyKit from './heavy';

export type HeavyKit = typeof heavyKit;
type HeavyKitLoader = () => HeavyKit | Promise<HeavyKit>;

let loader: HeavyKitLoader | null = null;
let loaded: HeavyKit | null = null;

// The app says where the heavy components come from (the bundle of the signed-in app); the kit never imports it
// itself, so that the whole of it stays one bundle.
export function setHeavyKitLoader(load: HeavyKitLoader): void {
  loader = load;
}

// Called by the bundle that holds the heavy kit as it is evaluated: from then on its parts draw at once.
export function setHeavyKit(kit: HeavyKit): void {
  loaded = kit;
}

export function loadHeavyKit(): HeavyKit | Promise<HeavyKit> {
  if (loaded) return loaded;
  if (!loader) throw new Error('The heavy kit loader is not set: startApp sets it.');
  const result = loader();
  if (!(result instanceof Promise)) loaded = result;
  return result;
}

// The heavy kit where it must be in already: hooks, which cannot wait. Only the screens of the signed-in app call
// them, and they come in the same bundle.
export function loadedHeavyKit(): HeavyKit {
  const kit = loadHeavyKit();
  if (kit instanceof Promise) throw new Error('The heavy kit is not loaded yet.');
  return kit;
}

// One of its components, as lazyComponent takes it.
export function heavyComponent<K extends keyof HeavyKit>(
  name: K,
): () => HeavyKit[K] | Promise<HeavyKit[K]> {
  return () => {
    const kit = loadHeavyKit();
    return kit instanceof Promise ? kit.then((ready) => ready[name]) : kit[name];
  };
}
