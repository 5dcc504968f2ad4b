/*
 * Wraps content in the platform's keyboard-avoiding view and fills the parent. Without a
 * behaviour, as on Android, that view leaves its children where they are.
 */
import { type ReactNode } from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  StyleSheet,
} from 'react-native';

export type KeyboardAvoidingViewProps = { children?: ReactNode };

/**
 * Counts on top of the overlap with the keyboard: where 200 would be covered, the iOS padding
 * becomes 260.
 */
const KEYBOARD_OFFSET = 60;

// Only iOS needs the extra space; Android resizes the window itself.
export function KeyboardAvoidingView({ children }: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      {children}
    </PlatformKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
