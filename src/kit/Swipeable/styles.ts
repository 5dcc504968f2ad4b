/*
 * Holds the static layout of the row body and its actions; colours are added where the styles are
 * used.
 */
import { StyleSheet } from 'react-native';

export const ACTION_WIDTH = 72;

/**
 * factsSpread goes on top of facts only for a bottom caption.
 */
export const styles = StyleSheet.create({
  body: { paddingVertical: 16, paddingHorizontal: 20 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  factsSpread: { justifyContent: 'space-between' },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factIcon: { marginRight: 4 },
  actions: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
