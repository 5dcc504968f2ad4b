/*
 * Styles for a panel pinned across the top of its parent, above its siblings through a high
 * zIndex. Only the bottom corners are rounded, and the text column takes the width the icon
 * leaves.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 9999 },
  sheet: {
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingTop: 12,
    paddingLeft: 20,
    paddingRight: 20,
  },
  row: { flexDirection: 'row' },
  iconBox: { marginRight: 8 },
  column: { flex: 1 },
  text: { marginTop: 4 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  action: { height: 44, justifyContent: 'center' },
  spacer: { height: 12 },
});
