/*
 * Renders a phone number field with a fixed "+7" before a masked input, plus an optional label,
 * hint, flag and clear button. The caller owns the number: each render derives the digits from the
 * value, the mask input formats them, and edits go out through the change callback. The component
 * itself keeps only the input reference and the focus state, which together with the error and
 * disabled flags decide the colours and the clear button.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import {
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask, type MaskInputProps } from 'react-native-mask-input';

import { InputClearIcon } from '../assets';
import { hitSlop10 } from '../constants';
import { Text, useTheme } from '../theme';
import { PHONE_MASK, phoneDigits, phoneMaxLength } from './phoneDigits';
import { phoneBoxColors, styles } from './styles';
import { RuFlagIcon } from '../assets/icons/RuFlagIcon';
import { useFocused } from '../useFocused/useFocused';

/**
 * Taken from the input's own property types, so the handlers always accept the event that the
 * platform declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The value, mask and style are removed and declared again: the value becomes required and the
 * mask optional.
 */
export type InputPhoneProps = Omit<MaskInputProps, 'value' | 'mask' | 'style'> & {
  /** The number; "" for an empty field. */
  value: string;
  /** The mask of the shown digits; the phone mask by default. */
  mask?: Mask;
  /**
   * Also colours the "+7" while the field is empty and unfocused, or disabled.
   */
  placeholderTextColor?: ColorValue;
  /**
   * An empty text draws no label at all, so it leaves no gap above the box.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  hint?: string;
  hintStyle?: StyleProp<TextStyle>;
  isError?: boolean;
  /** Not editable, in the disabled colours. */
  disabled?: boolean;
  withRuFlagIcon?: boolean;
  /**
   * Called by the clear button, which changes nothing itself; the caller has to set the value to
   * "".
   */
  onClear?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Goes to the input, not the box, after the built-in styles, so it can override the text colour.
   */
  style?: StyleProp<TextStyle>;
  /** The box, applied last. */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

export const PHONE_PLACEHOLDER = '900 000-00-00';

export function InputPhone({
  value,
  onChangeText,
  mask = PHONE_MASK,
  placeholder = PHONE_PLACEHOLDER,
  placeholderTextColor,
  label,
  labelStyle,
  hint,
  hintStyle,
  isError = false,
  disabled = false,
  withRuFlagIcon = false,
  onClear,
  onFocus,
  onBlur,
  keyboardType = 'numeric',
  style,
  containerStyle,
  testID = 'InputPhone',
  ref,
  ...rest
}: InputPhoneProps) {
  const theme = useTheme();
  const inputRef = useRef<TextInput>(null);
  // The box needs its own reference to focus the input on a press, so the caller's reference is
  // filled from that one once the input is mounted.
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);
  const focus = useFocused(onFocus, onBlur);
  const { isFocused } = focus;
  // Guards against null or undefined arriving at run time despite the type, since the digit and
  // length rules both need a string.
  const text = value ?? '';
  const hasValue = text !== '';
  const inactiveColor = placeholderTextColor ?? theme.text.neutral;
  // The prefix turns to the basic colour as soon as the field is focused or filled, but being
  // disabled outweighs both.
  const prefixColor = (isFocused || hasValue) && !disabled ? theme.text.basic : inactiveColor;
  const messageColor = isError ? theme.text.danger : theme.text.neutral;

  // The remaining properties are spread last on the input, so a caller's maxLength of 20 replaces
  // the computed 13 or 15. Pressing anywhere on the box, such as the prefix, focuses the input.
  return (
    <View>
      {label ? (
        <Text
          testID={`${testID}-label`}
          variant="captionRegular"
          color={messageColor}
          style={[styles.label, labelStyle]}
        >
          {label}
        </Text>
      ) : null}
      <TouchableWithoutFeedback onPress={() => inputRef.current?.focus()} accessible={false}>
        <View
          testID={`${testID}-box`}
          style={[
            styles.box,
            phoneBoxColors(theme, { isDisabled: disabled, isError, isFocused }),
            containerStyle,
          ]}
        >
          {withRuFlagIcon ? (
            <View style={styles.flag}>
              <RuFlagIcon />
            </View>
          ) : null}
          <Text variant="bodyMRegular" color={prefixColor} style={styles.prefix}>
            +7
          </Text>
          <MaskInput
            ref={inputRef}
            testID={testID}
            value={phoneDigits(text)}
            mask={mask}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={inactiveColor}
            editable={!disabled}
            maxLength={phoneMaxLength(text)}
            keyboardType={keyboardType}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[
              styles.input,
              { color: disabled ? theme.text.neutral : theme.text.basic },
              style,
            ]}
            {...rest}
          />
          {isFocused && hasValue && !disabled ? (
            <TouchableOpacity testID={`${testID}-clear`} hitSlop={hitSlop10} onPress={onClear}>
              <InputClearIcon />
            </TouchableOpacity>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {hint ? (
        <Text
          testID={`${testID}-hint`}
          variant="captionRegular"
          color={messageColor}
          style={[styles.hint, hintStyle]}
        >
          {hint}
        </Text>
      ) : null}
    </View>
  );
}
