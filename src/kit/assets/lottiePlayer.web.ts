// Browser side of lottiePlayer.ts.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player would fetch its wasm from a public CDN; serve the copy in public/ with the app instead.
export const LOTTIE_WASM_URL: string | null = '/dotlottie-player.wasm';

setWasmUrl(LOTTIE_WASM_URL);
