import { type NavigationAction } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type TasksStackParamList } from '../../routes';

type Navigation = Pick<StackNavigationProp<TasksStackParamList>, 'addListener' | 'dispatch'>;

// Holds back every removal of the screen until the user confirms it; `isFree` lets removals through.
export function useLeaveGuard(navigation: Navigation, isFree: boolean, onLeaving: () => void) {
  const [visibleAlertLeave, setVisibleAlertLeave] = useState(false);
  const storedAction = useRef<NavigationAction | null>(null);
  const isConfirmed = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isFree || isConfirmed.current) return;
        event.preventDefault();
        storedAction.current = event.data.action;
        setVisibleAlertLeave(true);
      }),
    [navigation, isFree],
  );

  const toggleAlertLeave = useCallback((isVisible: boolean) => {
    if (!isVisible) storedAction.current = null;
    setVisibleAlertLeave(isVisible);
  }, []);

  const onLeave = useCallback(() => {
    const action = storedAction.current;
    setVisibleAlertLeave(false);
    if (!action) return;
    isConfirmed.current = true;
    onLeaving();
    navigation.dispatch(action);
  }, [navigation, onLeaving]);

  return { visibleAlertLeave, toggleAlertLeave, onLeave };
}
