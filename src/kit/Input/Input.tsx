/*
 * Draws a controlled text field with its label, hint, icons and buttons. The caller's value goes
 * through formatThousands to the platform input; edits come back through applyEditRule, and a
 * result other than null reaches onChangeText. The text therefore changes only when the caller
 * hands back a new value. Focus, password visibility and the measured line count of a message are
 * the field's own state, and together with the variant they choose the styles and the buttons
 * drawn.
 */
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type ColorValue,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { InputClearIcon, InputEyeCloseIcon, InputEyeIcon } from '../assets';
import { hitSlop10 } from '../constants';
import { A11Y } from '../texts';
import { Text, useTheme } from '../theme';
import {
  applyEditRule,
  decimalMaxLength,
  formatThousands,
  type InputVariant,
  isDecimalForm,
} from './editRules';
import { InputLabel } from './InputLabel';
import { layoutBoundary } from './layoutBoundary';
import {
  boxColors,
  inputTextStyle,
  MESSAGE_LINE_HEIGHT,
  MESSAGE_MAX_LINES,
  measureHeight,
  styles,
} from './styles';
import { useAnimatedLabel } from './useAnimatedLabel';
import { useFocused } from '../useFocused/useFocused';

export type { InputVariant } from './editRules';

/**
 * Taken from TextInput's own props, so the event types follow the react-native typings in use.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Whatever Input does not take out by name travels on to TextInput through rest. style, onFocus
 * and onBlur are omitted and declared anew: style goes to the text, containerStyle to the box.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  variant?: InputVariant;
  label?: string;
  isRequired?: boolean;
  labelIcon?: ReactNode;
  onLabelIconPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  isAnimatedLabel?: boolean;
  hint?: string;
  hintStyle?: StyleProp<TextStyle>;
  isError?: boolean;
  iconLeft?: ReactNode;
  iconLeftStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn after the text for any string, even an empty one; undefined leaves it out.
   */
  measure?: string;
  /**
   * The clear button only calls this. The field does not empty its value, so the caller has to.
   */
  onClear?: () => void;
  showClearIcon?: boolean;
  /** While true the clear button shows only while the field has focus. */
  hideClearIcon?: boolean;
  isEmojiAllowed?: boolean;
  /**
   * Groups the digits of the shown text only; a reported number carries no blanks.
   */
  isThousandsFormat?: boolean;
  isFloatMoreThanOne?: boolean;
  /**
   * Characters kept of a decimal, 7 by default, and 3 more once there is a point: a limit of 3
   * cuts '1234' to '123' but leaves '123.45' whole.
   */
  floatLimit?: number;
  placeholderTextColor?: ColorValue;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * In the browser, lays the box out apart from the page, so that a keystroke reflows the field alone. Only for a box
   * of fixed height in a column that gives it its width (its size must not depend on what it holds).
   */
  isLayoutContained?: boolean;
  ref?: Ref<TextInput>;
};

const CLEARABLE = new Set<InputVariant | undefined>(['text', 'number', 'floatNumber']);

// One element for every draw: a keystroke that leaves the button in place draws nothing inside it again.
const CLEAR_ICON = <InputClearIcon />;

export function Input(props: InputProps) {
  const {
    variant,
    value,
    onChangeText,
    label,
    isRequired,
    labelIcon,
    onLabelIconPress,
    labelStyle,
    isAnimatedLabel,
    hint,
    hintStyle,
    isError = false,
    iconLeft,
    iconLeftStyle,
    measure,
    onClear,
    showClearIcon = true,
    hideClearIcon = true,
    isEmojiAllowed,
    isThousandsFormat = true,
    isFloatMoreThanOne,
    floatLimit,
    placeholder,
    placeholderTextColor,
    multiline,
    secureTextEntry,
    keyboardType,
    onFocus,
    onBlur,
    style,
    containerStyle,
    isLayoutContained = false,
    testID = 'Input',
    ref,
    ...rest
  } = props;
  const theme = useTheme();
  const inputRef = useRef<TextInput>(null);
  // The caller's ref gets the TextInput instance. The empty list means later draws do not renew
  // it, which relies on the same input staying mounted.
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);
  const focus = useFocused(onFocus, onBlur);
  const { isFocused } = focus;
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  // Only the message variant fills this. It is content height over line height, not rounded, and
  // stays 0 until the first size event.
  const [lineCount, setLineCount] = useState(0);

  const isNumeric = variant === 'number' || variant === 'floatNumber';
  const raw = value ?? '';
  // '1234567' shows as '1 234 567' while raw stays as given. Cursor positions and length limits
  // below must count in shown, blanks included.
  const shown = isNumeric && isThousandsFormat ? formatThousands(raw) : raw;
  const hasValue = typeof value === 'string' && value !== '';

  // The platform's text still holds the grouping blanks: a 5 typed after '1 234' arrives as '1
  // 2345', is reported as '12345' and then shows as '12 345'.
  const handleOnChangeText = useCallback(
    (text: string) => {
      if (!onChangeText) return;
      const reported = applyEditRule(text, {
        variant,
        isEmojiAllowed,
        isFloatMoreThanOne,
        floatLimit,
      });
      // Compared with null rather than by truthiness, because an empty string is a real report:
      // the field was emptied. After a null the value stays, and the controlled input goes back to
      // it.
      if (reported !== null) onChangeText(reported);
    },
    [onChangeText, variant, isEmojiAllowed, isFloatMoreThanOne, floatLimit],
  );

  // A decimal given in another form (blanks, a comma, a third decimal) is reported once, normalised.
  const isNormalised = useRef(false);
  useEffect(() => {
    // The flag is set on the first run whether or not anything is reported, so later values are
    // not checked here. At mount '3.141' is reported as '3.14'. The test reads shown, so a grouped
    // '1 234.5' is reported as well, as '1234.5'.
    if (isNormalised.current) return;
    isNormalised.current = true;
    if (variant === 'floatNumber' && shown !== '' && !isDecimalForm(shown))
      handleOnChangeText(shown);
  }, [variant, shown, handleOnChangeText]);

  const getPlaceholderColor = (): ColorValue => {
    // The caller's colour wins even in a disabled field. Only an explicit editable={false} counts
    // as disabled; undefined means editable.
    if (placeholderTextColor) return placeholderTextColor;
    return rest.editable === false ? theme.text.neutralDisable : theme.text.neutral;
  };
  const placeholderColor = getPlaceholderColor();
  // Called for every variant, since hooks must run in the same order on each draw; the styles are
  // used only with isAnimatedLabel.
  const { animatedLabelStyle, animatedContainerStyle } = useAnimatedLabel(
    hasValue,
    isError,
    isFocused,
    placeholderColor,
  );

  const focusField = useCallback(() => inputRef.current?.focus(), []);
  const focusAtEnd = () => {
    inputRef.current?.focus();
    // The selection indexes the shown text: '1234' is shown as '1 234', so its end is 5, not 4.
    inputRef.current?.setSelection?.(shown.length, shown.length);
  };
  const handleContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const count = event.nativeEvent.contentSize.height / MESSAGE_LINE_HEIGHT;
    // A height of 54 gives 54 / 18 = 3 lines. With an empty value a count above 2 is taken as 0,
    // so an empty field does not hold on to the height of earlier text.
    setLineCount(raw === '' && count > 2 ? 0 : count);
  };

  const isMessage = variant === 'message';
  // Content taller than 180 counts as full: the input then gets its fixed maximum height and the
  // box a smaller bottom padding.
  const isFullMessage = isMessage && lineCount > MESSAGE_MAX_LINES;
  // By default the button needs both a value and focus; with hideClearIcon={false} a value is
  // enough.
  const isClearShown =
    CLEARABLE.has(variant) &&
    variant !== undefined &&
    showClearIcon &&
    hasValue &&
    (isFocused || !hideClearIcon);
  // A maxLength of 0 counts as no limit.
  const callerMaxLength = rest.maxLength || undefined;
  // The platform measures the shown text: '1 234.5' has its point at index 5 and gets a limit of
  // 8, room for two decimals. Without a point no limit is set here, and applyEditRule does the
  // cutting.
  const maxLength =
    callerMaxLength ?? (variant === 'floatNumber' ? decimalMaxLength(shown) : undefined);
  const isFloating =
    variant === 'text' && isAnimatedLabel && typeof label === 'string' && label !== '';

  // Later entries win: base, variant, full message, state colours, then the caller's
  // containerStyle.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    variant === 'textarea' ? styles.textareaBox : isMessage ? styles.messageBox : styles.fixedBox,
    isFullMessage && styles.messageBoxFull,
    boxColors(theme, isFocused, isError),
    containerStyle,
  ];
  // The wrapper stays for the field's life (a new one would remount the input and drop its focus); the
  // containment itself only while the box's height is fixed.
  const boundary = isLayoutContained ? layoutBoundary : null;
  // The height is read from the flattened list because containerStyle may set or replace it. A
  // message box has none by default and so stays uncontained.
  const containStyle =
    boundary !== null && typeof StyleSheet.flatten(boxStyle).height === 'number'
      ? boundary.box
      : null;
  const inputStyle = [
    styles.input,
    inputTextStyle(theme, variant),
    variant === 'textarea' ? styles.textareaInput : isMessage ? null : styles.fixedInput,
    isFullMessage && styles.messageInputFull,
    style,
  ];

  // A press in the box that no inner button takes focuses the input. accessible is false so that a
  // screen reader reaches the input and the buttons separately. maxLength must follow the rest
  // spread, which still carries the caller's own value, zero included. A secureTextEntry from the
  // caller keeps the text hidden whatever the eye button is set to.
  const field = (
    <TouchableWithoutFeedback onPress={focusField} accessible={false}>
      <View style={containStyle ? [boxStyle, containStyle] : boxStyle} testID={`${testID}-box`}>
        {iconLeft != null && <View style={[styles.iconLeft, iconLeftStyle]}>{iconLeft}</View>}
        {isFloating && (
          <Animated.Text
            testID={`${testID}-floatingLabel`}
            style={[
              styles.floatingLabel,
              { color: theme.text.neutral },
              labelStyle,
              animatedLabelStyle,
            ]}
          >
            {label}
            {isRequired && <Animated.Text style={{ color: theme.text.secondary }}>*</Animated.Text>}
          </Animated.Text>
        )}
        <TextInput
          ref={inputRef}
          testID={testID}
          value={shown}
          onChangeText={handleOnChangeText}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          placeholder={isAnimatedLabel ? undefined : placeholder}
          placeholderTextColor={placeholderColor}
          keyboardType={isNumeric ? 'numeric' : keyboardType}
          multiline={variant === 'textarea' || isMessage || multiline}
          secureTextEntry={(variant === 'password' && !isPasswordShown) || !!secureTextEntry}
          numberOfLines={isMessage ? lineCount : rest.numberOfLines}
          onContentSizeChange={isMessage ? handleContentSize : rest.onContentSizeChange}
          style={inputStyle}
          {...rest}
          maxLength={maxLength}
        />
        {measure !== undefined && (
          <Pressable
            testID={`${testID}-measure`}
            onPress={focusAtEnd}
            style={[styles.measure, { height: measureHeight(variant) }]}
          >
            <Text variant="bodyMRegular" color={theme.text.neutral}>{` ${measure}`}</Text>
          </Pressable>
        )}
        {isClearShown && (
          <TouchableOpacity
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={A11Y.clear}
            hitSlop={hitSlop10}
            onPress={onClear}
          >
            {CLEAR_ICON}
          </TouchableOpacity>
        )}
        {variant === 'password' && (
          <TouchableOpacity
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={isPasswordShown ? A11Y.hidePassword : A11Y.showPassword}
            hitSlop={hitSlop10}
            onPress={() => setIsPasswordShown((shownNow) => !shownNow)}
          >
            {isPasswordShown ? <InputEyeCloseIcon /> : <InputEyeIcon />}
          </TouchableOpacity>
        )}
      </View>
    </TouchableWithoutFeedback>
  );

  // Shared by both roots below. Changing isAnimatedLabel during the field's life swaps the root's
  // component type, which remounts the input and drops its focus.
  const content = (
    <>
      {!isAnimatedLabel && (
        <InputLabel {...{ label, isRequired, labelIcon, onLabelIconPress, labelStyle, testID }} />
      )}
      {boundary ? <View style={boundary.outer}>{field}</View> : field}
      {typeof hint === 'string' && hint !== '' && (
        <Text
          testID={`${testID}-hint`}
          variant="captionRegular"
          color={isError ? theme.text.danger : theme.text.neutral}
          style={[styles.hint, hintStyle]}
        >
          {hint}
        </Text>
      )}
    </>
  );
  // A field without the floating label needs no animated frame, whose props are rebuilt on every draw.
  return isAnimatedLabel ? (
    <Animated.View style={animatedContainerStyle}>{content}</Animated.View>
  ) : (
    <View>{content}</View>
  );
}
