/*
 * Fixed sizes for the code field; the caret is positioned absolutely, so it doesn't shift the
 * symbol.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  cell: { width: 40, height: 52, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 10 },
  cursor: { position: 'absolute', right: 10, width: 2, height: 32 },
  hint: { marginTop: 4 },
});
