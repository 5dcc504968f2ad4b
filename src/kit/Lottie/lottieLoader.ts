import type * as lottieModule from './lottieModule';

type LottieModule = typeof lottieModule;

let loaded: LottieModule | null = null;
let pending: Promise<LottieModule> | null = null;

export function loadedLottie(): LottieModule | null {
  return loaded;
}

// One load for every animation; a failed load (offline) is tried again by the next one drawn.
export function loadLottie(): Promise<LottieModule> {
  pending ??= import('./lottieModule').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
