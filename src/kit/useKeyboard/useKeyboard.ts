import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isIOS } from '../constants';

/** Whether the on-screen keyboard is shown; on iOS it changes as the keyboard starts to move. */
export function useKeyboard(): boolean {
  const [isShown, setIsShown] = useState(() => Keyboard.isVisible());

  useEffect(() => {
    const showing = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setIsShown(true),
    );
    const hiding = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setIsShown(false),
    );
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  return isShown;
}
