/*
 * Shows a date or time in a pressable box and mounts the picker sheet next to it. The value
 * belongs to the caller: a choice goes out through onDateChange, and the box changes only when a
 * new value comes back in. The field itself keeps just the focused look and the wheel's starting
 * date. Opening and closing go through the sheet's handle, with the focused look switched
 * alongside.
 */
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type BottomSheetModalHandle } from '../BottomSheetModal/BottomSheetModal';
import { Text, type ThemeColors, useTheme } from '../theme';
import { type DateTimeMode, type DateValue, displayText, readDate } from './dateText';
import { PickerModal } from './PickerModal';
import { fieldStyles as styles } from './styles';

/** Offered by a field that has no value; taken once, when the kit loads. */
const KIT_LOAD_DATE = new Date();

export type InputDateTimeProps = {
  /** Gives the handle of the picker sheet. */
  ref?: Ref<BottomSheetModalHandle>;
  value?: DateValue;
  mode?: DateTimeMode;
  /** Receives the choice as ISO 8601 text with the local offset. */
  onDateChange?: (text: string) => void;
  /**
   * Its presence also decides whether the sheet has a reset button, which stays disabled while the
   * value gives no date.
   */
  onClear?: () => void;
  /**
   * Both bounds are passed to the sheet only; the box's text is made without them.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  placeholder?: string;
  label?: string;
  hint?: string;
  isError?: boolean;
  isDisabled?: boolean;
  iconLeft?: ReactNode;
  bottomTitle?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the wheel alone; the box takes its colours from the kit's theme.
   */
  theme?: string;
  /**
   * Applied to the box last, so it can override even the focused border.
   */
  style?: StyleProp<ViewStyle>;
  iconLeftStyle?: StyleProp<ViewStyle>;
  hintStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Disabled wins over error. Otherwise the resting border is as wide as the focused one but has the
 * fill's colour, so gaining focus changes a colour and doesn't move the content.
 */
function boxColors({ background, stroke }: ThemeColors, isError: boolean, isDisabled: boolean) {
  // No focusedBorder is returned, so a field disabled while open loses its focused look as well.
  if (isDisabled) return { backgroundColor: background.neutralOptional, borderWidth: 0 };
  return {
    backgroundColor: isError ? background.fieldDanger : background.fieldMain,
    borderWidth: 1,
    borderColor: isError ? background.fieldDanger : background.fieldMain,
    focusedBorder: isError ? stroke.danger : stroke.accent,
  };
}

export function InputDateTime({
  ref,
  value,
  mode = 'date',
  onDateChange,
  onClear,
  minimumDate,
  maximumDate,
  placeholder,
  label,
  hint,
  isError = false,
  isDisabled = false,
  iconLeft,
  bottomTitle,
  buttonStyle,
  theme: wheelTheme = 'light',
  style,
  iconLeftStyle,
  hintStyle,
  containerStyle,
}: InputDateTimeProps) {
  const theme = useTheme();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const [isFocused, setFocused] = useState(false);
  // Read at the first draw only; a missing or unreadable value falls back to the load date. The
  // wheel keeps its own date from then on.
  const [startDate] = useState(() => readDate(value) ?? KIT_LOAD_DATE);
  // No dependency list: the sheet renews its handle at every draw.
  // The sheet is mounted with the field, so its handle is there by the time this runs.
  useImperativeHandle(ref, () => sheetRef.current as BottomSheetModalHandle);

  // Unlike startDate, this is read at every draw, so the text's colour and the reset button follow
  // the current value.
  const date = readDate(value);
  // focusedBorder isn't a style property, so it is split off before the rest is used as the box's
  // style.
  const { focusedBorder, ...box } = boxColors(theme, isError, isDisabled);

  const openModal = () => {
    // Comes before the disabled check, so that a tap on a disabled field still puts the keyboard
    // away.
    Keyboard.dismiss();
    if (isDisabled) return;
    sheetRef.current?.present();
    setFocused(true);
  };
  // Handed to the sheet for its buttons, close icon and backdrop. The two steps belong together:
  // closing the sheet alone would leave the box with its focused border.
  const closeModal = () => {
    sheetRef.current?.close();
    setFocused(false);
  };

  return (
    <View testID="InputDateTime" style={containerStyle}>
      {label ? (
        <Text variant="captionRegular" color={theme.text.neutral} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <Pressable
        testID="InputDateTime-box"
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        onPress={openModal}
        style={[
          styles.box,
          box,
          isFocused && focusedBorder ? { borderColor: focusedBorder } : null,
          style,
        ]}
      >
        {iconLeft ? <View style={[styles.iconLeft, iconLeftStyle]}>{iconLeft}</View> : null}
        <Text
          variant="bodyMRegular"
          color={date || isError ? theme.text.basic : theme.text.neutral}
        >
          {displayText(value, mode, placeholder)}
        </Text>
      </Pressable>
      {hint ? (
        <Text
          variant="captionRegular"
          color={isError ? theme.text.danger : theme.text.neutral}
          style={[styles.hint, hintStyle]}
        >
          {hint}
        </Text>
      ) : null}
      <PickerModal
        ref={sheetRef}
        mode={mode}
        date={startDate}
        title={bottomTitle}
        buttonStyle={buttonStyle}
        onClear={onClear}
        onSelect={onDateChange}
        closeModal={closeModal}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        isResetDisabled={!onClear || !date}
        theme={wheelTheme}
      />
    </View>
  );
}
