import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { push } from '../../../../platform/push';

/** Whether the app may post notifications: checked, never asked, on mount and at each return to the foreground. */
export function usePushPermission() {
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    let isActive = true;
    const checkPermissions = () => {
      push.canPostNotifications().then(
        (allowed) => {
          if (isActive) setVisible(allowed);
        },
        // A failed read keeps the last answer.
        () => undefined,
      );
    };
    checkPermissions();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkPermissions();
    });
    return () => {
      isActive = false;
      subscription.remove();
    };
  }, []);

  const openSettings = useCallback(() => {
    push.openNotificationSettings().catch(() => undefined);
  }, []);

  return { visible, openSettings };
}
