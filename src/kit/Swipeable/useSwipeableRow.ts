import { useCallback, useEffect, useState } from 'react';
import { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useTimers } from '../useTimers/useTimers';

export type SwipeableKey = string | number;

/** What a row keeps in the list's shared map: its container's two operations. */
export type SwipeableHandle = { close: () => void; openRight: () => void };

export type SwipeableRefsMap = Map<SwipeableKey, SwipeableHandle>;

/** Every opening closes its row this long after it began. */
export const AUTO_CLOSE_DELAY = 4000;
export const PREVIEW_OPEN_DELAY = 2000;
export const PREVIEW_CLOSE_DELAY = 4000;

type Options = {
  refsMap?: SwipeableRefsMap;
  itemKey: SwipeableKey;
  previewActions: boolean;
  onPreviewActionsClose?: () => void;
  firstAction?: () => void;
  secondAction?: () => void;
};

type Action = 'first' | 'second';

export function useSwipeableRow({
  refsMap,
  itemKey,
  previewActions,
  onPreviewActionsClose,
  firstAction,
  secondAction,
}: Options) {
  // The row's timers all end at unmount, so none reaches a row that has left the screen.
  const { later } = useTimers();

  const ownHandle = useCallback(() => refsMap?.get(itemKey), [refsMap, itemKey]);

  // A key already taken keeps its entry: the map's owner removes entries, the rows never do.
  const register = useCallback(
    (container: SwipeableMethods | null) => {
      if (!container || !refsMap || refsMap.has(itemKey)) return;
      refsMap.set(itemKey, {
        close: () => container.close(),
        openRight: () => container.openRight(),
      });
    },
    [refsMap, itemKey],
  );

  const onWillOpen = useCallback(() => {
    if (!previewActions) {
      refsMap?.forEach((handle, key) => {
        if (key !== itemKey) handle.close();
      });
    }
    later(() => ownHandle()?.close(), AUTO_CLOSE_DELAY);
  }, [previewActions, refsMap, itemKey, later, ownHandle]);

  // Kept for the current drawing only; the action runs once, after the close its press started.
  const [pressedAction, setPressedAction] = useState<Action | null>(null);
  const pressAction = useCallback(
    (action: Action) => {
      setPressedAction(action);
      ownHandle()?.close();
    },
    [ownHandle],
  );
  const onClosed = useCallback(() => {
    if (pressedAction === null) return;
    setPressedAction(null);
    if (pressedAction === 'first') firstAction?.();
    else secondAction?.();
  }, [pressedAction, firstAction, secondAction]);

  const onLongPress = useCallback(() => ownHandle()?.openRight(), [ownHandle]);

  useEffect(() => {
    if (!previewActions) return;
    later(() => ownHandle()?.openRight(), PREVIEW_OPEN_DELAY);
    later(() => {
      ownHandle()?.close();
      onPreviewActionsClose?.();
    }, PREVIEW_CLOSE_DELAY);
  }, [previewActions, onPreviewActionsClose, later, ownHandle]);

  return { register, onWillOpen, onClosed, pressAction, onLongPress };
}
