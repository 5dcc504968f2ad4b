import { type NavigationAction } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type TasksStackParamList } from '../../routes';

type Navigation = Pick<StackNavigationProp<TasksStackParamList>, 'addListener' | 'dispatch'>;

// Holds back every removal of the screen until the user confirms it; `isFree` lets removals through.
export function useLeaveGuard(navigation: Navigation, isFree: boolean) {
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
    // Carried out exactly as it came. This screen's dispatch stamps an action without a source with its own route,
    // and the drawer's replacement of the App stack's route, which has none, would then name a route the App stack
    // does not hold and be dropped.
    navigation.dispatch({ ...action, source: action.source });
  }, [navigation]);

  return { visibleAlertLeave, toggleAlertLeave, onLeave };
}
