/*
 * Holds the fixed layout of the tip box; `boxWithButton` is laid over `box` and replaces only its
 * padding.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    padding: 12,
  },
  boxWithButton: {
    padding: 16,
  },
  iconBox: {
    marginRight: 8,
  },
  column: {
    flex: 1,
    flexShrink: 1,
    alignItems: 'flex-start',
  },
  title: {
    marginBottom: 4,
  },
  button: {
    borderRadius: 8,
  },
});
