/*
 * Holds the styles shared by the notification card, the type chips and the permission modal.
 */
import { StyleSheet } from 'react-native';

import { listCard } from '../../../../../components/cards';
import { colors } from '../../../../../components/colors';
import { shadows } from '../../../../../components/shadows';

/**
 * The dot is a circle because its radius, 5, is half its side of 10. The title's `flex: 1` takes
 * the free width and keeps the arrow at the right edge.
 */
export const itemStyles = StyleSheet.create({
  card: listCard,
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.purpleDark },
  title: { flex: 1, fontSize: 14, color: colors.black },
  warning: { color: colors.red },
  body: { marginTop: 6, fontWeight: '500', color: colors.black },
  date: { marginTop: 6, color: colors.darkGrey },
});

/**
 * `flexGrow: 0` holds the chip row to its own height; a horizontal list would otherwise grow and
 * take space from the notifications below.
 */
export const chipStyles = StyleSheet.create({
  row: { flexGrow: 0 },
  rowContent: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { borderRadius: 14, ...shadows.audioPlay },
  selected: { backgroundColor: colors.purpleDark, borderColor: colors.purpleDark },
  idle: { backgroundColor: colors.white, borderColor: colors.purpleDark, borderWidth: 1 },
  selectedLabel: { color: colors.white },
  idleLabel: { color: colors.purpleDark, fontWeight: '500' },
});

export const modalStyles = StyleSheet.create({
  dialog: { marginHorizontal: 24 },
  content: { alignItems: 'stretch', paddingVertical: 8 },
  centred: { textAlign: 'center' },
  button: { backgroundColor: colors.purpleDark },
});
