/*
 * A text field that formats its value with a mask and draws a label, hint, icon and clear button
 * around it. The text belongs to the caller: edits go out through `onChangeText` and come back as
 * `value`, while only focus is kept here. The mask pattern is turned into the library's mask
 * array, which serves both the starting report and the input itself. Disabled, error and focus
 * states choose the theme colours, which the caller's styles may override.
 */
import { type ReactNode, type Ref, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import MaskInput, { formatWithMask, type MaskInputProps } from 'react-native-mask-input';

import { maskedStyles as styles } from './MaskedInput.styles';
import { toMask } from './maskPattern';
import { CLEAR_FIELD } from '../../core/texts';
import { InputClearIcon } from '../../icons/InputClearIcon';
import { hitSlop10, Text, useTheme } from '../../kit';

/**
 * Taken from `TextInputProps`, so the event types follow the platform's handler signatures without
 * being named by hand.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type MaskedInputProps = Omit<MaskInputProps, 'mask' | 'onFocus' | 'onBlur' | 'style'> & {
  value?: string;
  mask?: string | null;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  hint?: string;
  hintStyle?: StyleProp<TextStyle>;
  isError?: boolean;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  withIcon?: ReactNode;
  onClear?: () => void;
  ref?: Ref<TextInput>;
};

export function MaskedInput({
  value = '',
  mask,
  label,
  labelStyle,
  hint,
  hintStyle,
  isError = false,
  disabled = false,
  placeholder,
  placeholderTextColor,
  style,
  containerStyle,
  onFocus,
  onBlur,
  withIcon,
  onClear,
  onChangeText,
  keyboardType,
  ref,
  ...rest
}: MaskedInputProps) {
  const theme = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  // Rebuilt when the pattern changes, so keystrokes reuse the same array.
  const maskArray = useMemo(() => toMask(mask), [mask]);

  // Like the platform's masked inputs, report the starting pair once so the form holds what the field shows.
  const start = useRef({ value, maskArray, onChangeText });
  // Works from the props of the first draw. Under '+7 (999) 999-99-99' a start of '9001234567' is
  // reported as '+7 (900) 123-45-67' with the unmasked digits beside it. An empty start is
  // reported too, as the empty text.
  useEffect(() => {
    const { value: text, maskArray: startMask, onChangeText: report } = start.current;
    const { masked, unmasked, obfuscated } = formatWithMask({ text, mask: startMask });
    report?.(masked, unmasked, obfuscated);
  }, []);

  // The node is needed twice: here, to focus the input from a press anywhere on the box, and by
  // the caller, whose ref may be a function or an object.
  const setRef = (node: TextInput | null) => {
    inputRef.current = node;
    if (typeof ref === 'function') {
      ref(node);
    } else if (ref) {
      ref.current = node;
    }
  };

  // Disabled is tested first, so a disabled field with an error gets the disabled box colour.
  const boxColor = disabled
    ? theme.background.neutralDisableSecond
    : isError
      ? theme.background.fieldDanger
      : theme.background.fieldMain;
  // Without focus the border takes the box's own colour and can't be seen, yet it keeps its width,
  // so gaining focus doesn't shift the content.
  const borderColor = isFocused ? (isError ? theme.stroke.danger : theme.stroke.accent) : boxColor;
  const noteColor = isError ? theme.text.danger : theme.text.neutral;

  return (
    <View testID="MaskedInput">
      {label ? (
        <Text variant="captionRegular" color={noteColor} style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
      <Pressable
        style={[styles.box, { backgroundColor: boxColor, borderColor }, containerStyle]}
        onPress={() => inputRef.current?.focus()}
      >
        {withIcon ? <View style={styles.icon}>{withIcon}</View> : null}
        <MaskInput
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? theme.text.neutral}
          style={[styles.input, { color: disabled ? theme.text.neutral : theme.text.basic }, style]}
          value={value}
          mask={maskArray}
          editable={!disabled}
          keyboardType={keyboardType ?? 'numeric'}
          onChangeText={onChangeText}
          onFocus={(event: FocusEvent) => {
            // The focus is noted here as well as passed on, because the border colour and the
            // clear button depend on it.
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
          {...rest}
          ref={setRef}
        />
        {isFocused && value !== '' && !disabled ? (
          <Pressable
            testID="MaskedInputClear"
            accessibilityRole="button"
            accessibilityLabel={CLEAR_FIELD}
            style={styles.clear}
            hitSlop={hitSlop10}
            onPress={onClear}
          >
            <InputClearIcon color={theme.text.neutral} />
          </Pressable>
        ) : null}
      </Pressable>
      {hint ? (
        <Text variant="captionRegular" color={noteColor} style={[styles.hint, hintStyle]}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}
