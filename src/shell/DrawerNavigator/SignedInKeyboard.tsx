import { type ReactNode } from 'react';

// Phones track the keyboard from the root already (src/root/KeyboardRoot).
export function SignedInKeyboard({ children }: { children?: ReactNode }) {
  return children;
}
