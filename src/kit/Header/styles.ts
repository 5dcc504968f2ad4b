/*
 * Lays out two boxes of 44 around a flexible middle; their equal widths keep the texts centred in
 * the bar even when one box is empty.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  safeArea: { width: '100%' },
  row: {
    minHeight: 44,
    width: '100%',
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backButton: { width: 44, minHeight: 44, justifyContent: 'center', alignItems: 'flex-start' },
  rightButton: { width: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  texts: { flex: 1 },
  centred: { textAlign: 'center' },
});
