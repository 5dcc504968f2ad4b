// Browser side of KeyboardRoot.tsx: the sign-in screen scrolls as the browser does, and the keyboard tracker (with
// the animation library under it) comes with the signed-in app (src/shell/DrawerNavigator/SignedInKeyboard).
import { type ReactNode } from 'react';

export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return children;
}
