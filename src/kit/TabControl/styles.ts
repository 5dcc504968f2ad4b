/*
 * Holds the fixed measures of a tab; theme colours and margins that depend on the variant are
 * added where the tab is drawn.
 */
import { StyleSheet } from 'react-native';

/**
 * The underline is in normal flow, so its height and margin take 8 of the highlighted tab's 44.
 */
export const styles = StyleSheet.create({
  highlightedTab: { height: 44, marginBottom: 4 },
  filledTab: { marginVertical: 6 },
  filledCurrentTab: { paddingHorizontal: 8, paddingBottom: 8, borderRadius: 14 },
  row: { flexDirection: 'row' },
  labelGroup: { paddingTop: 8, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8, transform: [{ translateY: 2 }] },
  countGroup: {
    paddingTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 20, marginLeft: 3 },
  underline: { height: 2, width: '100%', marginTop: 6 },
  bold: { fontWeight: '700' },
});
