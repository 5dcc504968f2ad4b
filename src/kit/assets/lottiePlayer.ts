// Phones play Lottie natively; the browser player's setup lives in lottiePlayer.web.ts.
export const LOTTIE_WASM_URL: string | null = null;
