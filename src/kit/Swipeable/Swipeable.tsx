/*
 * Draws a list row that slides aside to show up to two action buttons on its right. The look of
 * the body comes from SwipeableRow, and the opening and closing from useSwipeableRow, which shares
 * refsMap with the other rows of the list. When the container begins to open, the hook closes the
 * other rows unless this one is previewing, and starts the auto-close. A pressed action is only
 * noted and the row told to close; the container's close event then runs it.
 */
import { type ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { styles } from './styles';
import { type SwipeableVariant } from './swipeableLook';
import { type SwipeableFact, SwipeableRow, type SwipeableRowStyles } from './SwipeableRow';
import {
  DeleteActionIcon,
  EditActionIcon,
  ReturnActionIcon,
} from '../assets/icons/SwipeActionIcons';
import { useTheme } from '../theme';
import { type SwipeableKey, type SwipeableRefsMap, useSwipeableRow } from './useSwipeableRow';

export type { SwipeableFact } from './SwipeableRow';
export type { SwipeableVariant } from './swipeableLook';
export type { SwipeableHandle, SwipeableKey, SwipeableRefsMap } from './useSwipeableRow';

export type SwipeableProps = SwipeableRowStyles & {
  /** The handles of the list's rows, one map per list; needed while the row can swipe. */
  refsMap?: SwipeableRefsMap;
  /** This row's key in `refsMap`. */
  itemKey: SwipeableKey;
  /** false: the row body alone, without actions. */
  canSwipe?: boolean;
  /**
   * 'disabled' changes the text colours and the second action's icon and fill; the row still
   * swipes and runs its actions.
   */
  variant?: SwipeableVariant;
  topItem?: ReactNode;
  label?: string;
  labelPosition?: 'top' | 'bottom';
  title?: string;
  items?: SwipeableFact[];
  /** Draws the edit action; called once the row has closed after its press. */
  firstAction?: () => void;
  /** Draws the delete action (return on a disabled row); called likewise. */
  secondAction?: () => void;
  /** Opens the row after 2 s and closes it after 4 s to show its actions. */
  previewActions?: boolean;
  /**
   * Pass a stable function: the hook's preview effect depends on it and runs again when it
   * changes.
   */
  onPreviewActionsClose?: () => void;
  hiddenContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on both actions before the theme fill, so a backgroundColor set here is overridden; the
   * two styles below come after it.
   */
  actionStyle?: StyleProp<ViewStyle>;
  firstActionStyle?: StyleProp<ViewStyle>;
  secondActionStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared array, so a row without items gets the same reference at every render.
 */
const NO_FACTS: SwipeableFact[] = [];
const RELEASE_THRESHOLD = 100;

export function Swipeable({
  refsMap,
  itemKey,
  canSwipe = true,
  variant,
  topItem,
  label,
  labelPosition = 'top',
  title,
  items = NO_FACTS,
  firstAction,
  secondAction,
  previewActions = false,
  onPreviewActionsClose,
  hiddenContainerStyle,
  actionStyle,
  firstActionStyle,
  secondActionStyle,
  testID = 'Swipeable',
  ...rowStyles
}: SwipeableProps) {
  const theme = useTheme();
  // Called before the canSwipe exit because hooks must run in the same order at every render.
  // Without the container, register is not attached and the row adds no entry to refsMap.
  const { register, onWillOpen, onClosed, pressAction, onLongPress } = useSwipeableRow({
    refsMap,
    itemKey,
    previewActions,
    onPreviewActionsClose,
    firstAction,
    secondAction,
  });
  const body = (
    <SwipeableRow
      {...rowStyles}
      variant={variant}
      topItem={topItem}
      label={label}
      labelPosition={labelPosition}
      title={title}
      items={items}
      onLongPress={canSwipe ? onLongPress : undefined}
    />
  );
  if (!canSwipe) return body;

  const isDisabled = variant === 'disabled';
  // Buttons are drawn only for the callbacks given: with both, the panel is 2 * 72 = 144 wide,
  // with one 72, unless the caller's styles change it.
  const renderActions = () => (
    <View testID={`${testID}-actions`} style={[styles.actions, hiddenContainerStyle]}>
      {firstAction ? (
        <TouchableOpacity
          testID={`${testID}-firstAction`}
          onPress={() => pressAction('first')}
          style={[
            styles.action,
            actionStyle,
            { backgroundColor: theme.background.accent },
            firstActionStyle,
          ]}
        >
          <EditActionIcon />
        </TouchableOpacity>
      ) : null}
      {secondAction ? (
        <TouchableOpacity
          testID={`${testID}-secondAction`}
          onPress={() => pressAction('second')}
          style={[
            styles.action,
            actionStyle,
            { backgroundColor: isDisabled ? theme.background.success : theme.background.danger },
            secondActionStyle,
          ]}
        >
          {isDisabled ? <ReturnActionIcon /> : <DeleteActionIcon />}
        </TouchableOpacity>
      ) : null}
    </View>
  );

  return (
    <ReanimatedSwipeable
      ref={register}
      testID={testID}
      friction={1}
      rightThreshold={RELEASE_THRESHOLD}
      overshootLeft={false}
      overshootRight={false}
      renderRightActions={renderActions}
      onSwipeableWillOpen={onWillOpen}
      onSwipeableClose={onClosed}
    >
      {body}
    </ReanimatedSwipeable>
  );
}
