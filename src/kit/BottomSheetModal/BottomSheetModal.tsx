/*
 * Wraps the platform's modal sheet with a header, a backdrop, keyboard handling and the Android
 * back button. Callers open it through the ref; the platform then reports its index to
 * handleChange, whose isOpen state switches the back handler and the keyboard reaction on and off.
 * Presses on the backdrop and the close icon go through closeStep, which waits before it acts,
 * while the back button closes at once. The caller's press callbacks are kept in refs, so that the
 * component functions given to the platform sheet keep their identity between redraws.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal as PlatformSheet,
  type BottomSheetModalProps as PlatformSheetProps,
} from '@gorhom/bottom-sheet';
import { type BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  BackHandler,
  Keyboard,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ModalCloseIcon } from '../assets';
import { SheetHeader } from './SheetHeader';
import { styles } from './styles';
import { useKeyboard } from '../useKeyboard/useKeyboard';

export type BottomSheetModalHandle = BottomSheetModalMethods;

type ChangeHandler = NonNullable<PlatformSheetProps['onChange']>;

/**
 * The omitted properties are either declared again below in the kit's form or, like
 * handleComponent, kept from the caller because the kit draws that part. Whatever else the
 * platform accepts passes through.
 */
export type BottomSheetModalProps = Omit<
  PlatformSheetProps,
  'children' | 'snapPoints' | 'handleComponent' | 'backdropComponent' | 'onChange' | 'style'
> & {
  children?: ReactNode;
  title?: string;
  subtitle?: string;
  /** `true`: the kit's close cross; an element: shown as it is. */
  closeIcon?: boolean | ReactNode;
  /**
   * Takes the place of the close after the delay; a callback that does not close the sheet leaves
   * it open.
   */
  closeIconPress?: () => void;
  onBackdropPress?: () => void;
  enableDynamicSizing?: boolean;
  /**
   * Ignored while enableDynamicSizing is on, when the content decides the height.
   */
  snapPoints?: (string | number)[];
  maxDynamicContentSize?: number;
  /**
   * Replaces the kit's backdrop entirely, so onBackdropPress and the delayed close no longer apply
   * to it.
   */
  backdropComponent?: PlatformSheetProps['backdropComponent'];
  onChange?: ChangeHandler;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /**
   * This and the title, subtitle and icon styles are compared by identity. An object written
   * inline is new at each redraw, which makes a new header component and remounts the header; a
   * constant from StyleSheet.create avoids that.
   */
  handleStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  closeIconStyle?: StyleProp<ViewStyle>;
  ref?: Ref<BottomSheetModalHandle>;
};

/**
 * Milliseconds between a press and its action, so the keyboard's dismissal starts before the sheet
 * moves.
 */
export const CLOSE_DELAY = 200;
export const DEFAULT_MAX_DYNAMIC_CONTENT_SIZE = 500;
// Past a quarter of the travel from the first snap point towards closed.
const KEYBOARD_CLOSE_INDEX = -0.25;

export function BottomSheetModal({
  children,
  title,
  subtitle,
  closeIcon,
  closeIconPress,
  onBackdropPress,
  enableDynamicSizing = false,
  snapPoints,
  maxDynamicContentSize = DEFAULT_MAX_DYNAMIC_CONTENT_SIZE,
  backdropComponent,
  onChange,
  style,
  backgroundStyle,
  handleStyle,
  titleStyle,
  subtitleStyle,
  closeIconStyle,
  ref,
  ...rest
}: BottomSheetModalProps) {
  const sheetRef = useRef<BottomSheetModalMethods>(null);
  const isKeyboardShown = useKeyboard();
  // Set only by handleChange, so it follows what the platform reports and not what was asked
  // through the ref.
  const [isOpen, setIsOpen] = useState(false);
  // Written by the platform sheet as it moves, with fractions between snap points; -1 is closed.
  const animatedIndex = useSharedValue(0);
  // One array for the component's whole life, as a new one at each redraw would look like changed
  // snap points.
  const defaultSnapPoints = useMemo(() => ['80%'], []);

  // Renewed at every redraw: every operation of the platform handle, present() preceded by
  // dismissing the keyboard.
  useImperativeHandle(ref, () => ({
    present: (data?: unknown) => {
      Keyboard.dismiss();
      sheetRef.current?.present(data);
    },
    dismiss: (...args) => sheetRef.current?.dismiss(...args),
    close: (...args) => sheetRef.current?.close(...args),
    forceClose: (...args) => sheetRef.current?.forceClose(...args),
    expand: (...args) => sheetRef.current?.expand(...args),
    collapse: (...args) => sheetRef.current?.collapse(...args),
    snapToIndex: (...args) => sheetRef.current?.snapToIndex(...args),
    snapToPosition: (...args) => sheetRef.current?.snapToPosition(...args),
  }));

  // Each press has its own timer; none is cancelled. The action, when given, closes the sheet itself.
  const closeStep = useCallback(
    (action?: () => void) => {
      if (isKeyboardShown) Keyboard.dismiss();
      setTimeout(() => {
        if (action) action();
        else sheetRef.current?.close();
      }, CLOSE_DELAY);
    },
    [isKeyboardShown],
  );

  // Read at press time, so that a new callback of the caller does not rebuild the backdrop.
  const backdropPressRef = useRef(onBackdropPress);
  // Written after the commit and not while rendering, so a render that React drops leaves no
  // callback behind.
  useLayoutEffect(() => {
    backdropPressRef.current = onBackdropPress;
  }, [onBackdropPress]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="collapse"
        onPress={() => closeStep(backdropPressRef.current)}
      />
    ),
    // Rebuilt only when these change, so the platform sheet is not reconfigured at every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isOpen is a rebuild trigger on purpose
    [isOpen, closeStep],
  );

  const closeKeyboard = useCallback(() => Keyboard.dismiss(), []);
  // Dismisses the keyboard while the sheet is being dragged shut. On the way from 0 to -1, an
  // index of -0.2 does nothing and -0.3 dismisses. The reaction runs on the animation thread, so
  // the call has to be scheduled back. It can repeat on later frames until isKeyboardShown turns
  // false.
  useAnimatedReaction(
    () => animatedIndex.value,
    (index, previous) => {
      if (index === previous || !isKeyboardShown || !isOpen) return;
      if (index < KEYBOARD_CLOSE_INDEX) scheduleOnRN(closeKeyboard);
    },
    [isKeyboardShown, isOpen, closeKeyboard],
  );

  // Bound again whenever isOpen changes, because backAction holds the value it was made with.
  // Returning false lets the press go on to other handlers, such as navigation; true stops it
  // here.
  useEffect(() => {
    const backAction = () => {
      if (!isOpen) return false;
      sheetRef.current?.close();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [isOpen]);

  // The caller hears of the change before the state is set. The function is made anew at every
  // render and so calls the current onChange.
  const handleChange: ChangeHandler = (index, position, type) => {
    onChange?.(index, position, type);
    setIsOpen(index === 0);
  };

  const closeIconPressRef = useRef(closeIconPress);
  useLayoutEffect(() => {
    closeIconPressRef.current = closeIconPress;
  }, [closeIconPress]);
  // The platform sheet draws this as a component: keep it stable so the header is not remounted
  // at every redraw of the caller.
  const renderHeader = useCallback(
    () => (
      <SheetHeader
        title={title}
        subtitle={subtitle}
        closeIcon={closeIcon === true ? <ModalCloseIcon /> : closeIcon || null}
        closeIconPress={() => closeStep(closeIconPressRef.current)}
        containerStyle={[styles.handle, handleStyle]}
        currentIconStyle={[styles.closeIcon, closeIconStyle]}
        currentTitleStyle={[styles.title, titleStyle]}
        currentSubtitleStyle={[styles.subtitle, subtitleStyle]}
        indicatorBottomStyle={styles.indicatorBottom}
      />
    ),
    [title, subtitle, closeIcon, closeStep, handleStyle, closeIconStyle, titleStyle, subtitleStyle],
  );

  // The remaining properties are spread last, so a caller's value for one of them, such as
  // animateOnMount, wins over the one set here.
  return (
    <PlatformSheet
      ref={sheetRef}
      animateOnMount
      enableDynamicSizing={enableDynamicSizing}
      snapPoints={enableDynamicSizing ? undefined : (snapPoints ?? defaultSnapPoints)}
      maxDynamicContentSize={maxDynamicContentSize}
      animatedIndex={animatedIndex}
      onChange={handleChange}
      handleComponent={renderHeader}
      backdropComponent={backdropComponent ?? renderBackdrop}
      style={[styles.container, style]}
      backgroundStyle={[styles.background, backgroundStyle]}
      {...rest}
    >
      {children}
    </PlatformSheet>
  );
}
