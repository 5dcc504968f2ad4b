/*
 * Holds the field's sizes and colours. Sizes that do not depend on the theme sit in one sheet made
 * at load; coloured styles are made per theme on first use and kept in a cache that inputTextStyle
 * and boxColors read. The message constants also serve Input, which turns a measured height into a
 * line count with them.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isIOS } from '../constants';
import { type ThemeColors } from '../theme';
import { type InputVariant } from './editRules';

export const MESSAGE_LINE_HEIGHT = 18;
export const MESSAGE_MAX_LINES = 10;
/**
 * Ten lines of 18 make 180; a full message is held 8 above that.
 */
export const MESSAGE_MAX_HEIGHT = 188;

/**
 * Input layers these, and a later entry replaces the same key: textareaBox turns the box's
 * horizontal padding of 16 into 12. messageBox sets no height, so it can grow with its text.
 */
export const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  labelIcon: { marginLeft: 5 },
  box: {
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  fixedBox: { height: 44, paddingVertical: 10 },
  textareaBox: { height: 100, paddingHorizontal: 12, paddingVertical: 8 },
  messageBox: { paddingTop: 7, paddingBottom: 12 },
  messageBoxFull: { paddingBottom: 7 },
  iconLeft: { marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  floatingLabel: { position: 'absolute' },
  input: { flex: 1, fontFamily: 'Nunito Sans', fontWeight: '400', fontSize: 17 },
  textareaInput: { textAlignVertical: 'top', paddingBottom: 8, minHeight: 100 },
  fixedInput: { minHeight: 44 },
  messageInputFull: { height: MESSAGE_MAX_HEIGHT },
  measure: { flex: 1, justifyContent: 'center' },
  hint: { marginTop: 4 },
});

// Made once per theme: the field's colours are the same objects on every draw, and the browser build resolves a
// created style once rather than on each keystroke.
const themedStyles = new WeakMap<ThemeColors, ReturnType<typeof createThemed>>();

/**
 * The danger border has the colour of its own fill, so focus on a field in error changes the
 * border's colour but not its width.
 */
function createThemed(theme: ThemeColors) {
  return StyleSheet.create({
    text: { color: theme.text.basic, lineHeight: isIOS ? 0 : 24 },
    messageText: { color: theme.text.basic },
    rest: { backgroundColor: theme.background.fieldMain, borderWidth: 0 },
    focused: {
      backgroundColor: theme.background.fieldMain,
      borderWidth: 1,
      borderColor: theme.stroke.accent,
    },
    danger: {
      backgroundColor: theme.background.fieldDanger,
      borderWidth: 1,
      borderColor: theme.background.fieldDanger,
    },
    dangerFocused: {
      backgroundColor: theme.background.fieldDanger,
      borderWidth: 1,
      borderColor: theme.stroke.danger,
    },
  });
}

/**
 * Keyed by the theme object itself: a new object gets new styles, while one changed in place would
 * keep its old colours.
 */
function themed(theme: ThemeColors) {
  let made = themedStyles.get(theme);
  if (made === undefined) {
    made = createThemed(theme);
    themedStyles.set(theme, made);
  }
  return made;
}

// iOS draws the single-line text centred only without a line height; the browser follows Android.
export function inputTextStyle(theme: ThemeColors, variant?: InputVariant): TextStyle {
  const made = themed(theme);
  return variant === 'message' ? made.messageText : made.text;
}

export function boxColors(theme: ThemeColors, isFocused: boolean, isError: boolean): ViewStyle {
  const made = themed(theme);
  // An error outranks focus, which then only picks the border.
  if (isError) return isFocused ? made.dangerFocused : made.danger;
  return isFocused ? made.focused : made.rest;
}

/**
 * Repeats the heights of fixedBox (44) and textareaBox (100), so a change to one belongs in both.
 */
export function measureHeight(variant?: InputVariant): number {
  if (variant === 'textarea') return 100;
  if (variant === 'message') return MESSAGE_MAX_HEIGHT;
  return 44;
}
