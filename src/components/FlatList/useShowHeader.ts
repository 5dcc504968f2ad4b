import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { HeaderVisibilityContext } from '../../navigation/HeaderVisibilityContext';

// Asks the App navigator to show its header when the list first draws and whenever its screen regains focus.
export function useShowHeader(): void {
  const navigation = useContext(NavigationContext);
  const { isVisiblelHeader = true, toggleVisiblelHeader } = useContext(HeaderVisibilityContext);
  const latest = useRef({ isVisiblelHeader, toggleVisiblelHeader });
  // Set once a toggle is asked for, until the flag changes: a focus event that arrives together with the first
  // drawing must not flip the header back.
  const isRequested = useRef(false);

  useEffect(() => {
    latest.current = { isVisiblelHeader, toggleVisiblelHeader };
    isRequested.current = false;
  }, [isVisiblelHeader, toggleVisiblelHeader]);

  useEffect(() => {
    const showHeader = () => {
      const { isVisiblelHeader: isVisible, toggleVisiblelHeader: toggle } = latest.current;
      if (!isVisible && toggle && !isRequested.current) {
        isRequested.current = true;
        toggle();
      }
    };
    showHeader();
    return navigation?.addListener('focus', showHeader);
  }, [navigation]);
}
