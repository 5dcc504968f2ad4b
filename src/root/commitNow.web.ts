import { flushSync } from 'react-dom';

// Browser side of commitNow.ts: drawn before the browser takes the next event (a key typed meanwhile).
export function commitNow(update: () => void): void {
  flushSync(update);
}
