/*
 * Holds the static style sheet of the drawer menu: the grey upper block with the user's name and
 * position, the list of item rows with their counters, and the foot with the policy link and
 * version. Most text colours come from the shared palette, while the root background and the row
 * divider are set here directly. Item rows and foot use the same side margins, 25 and 45, so their
 * edges line up.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';

/**
 * Some values depend on each other: a radius is half its circle's side (20 and 10, 24 and 12), and
 * the -6 margin of policyTouch cancels its 6 of side padding, so the touch area grows while the
 * text stays aligned.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  upper: {
    backgroundColor: colors.greyMenu10,
    paddingTop: 30,
    paddingRight: 22,
    paddingLeft: 45,
    paddingBottom: 23,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  userRow: { flexDirection: 'row', alignItems: 'center', marginTop: 37 },
  user: { marginLeft: 19, maxWidth: 140 },
  name: { fontSize: 14, lineHeight: 17, color: colors.black, marginBottom: 3 },
  position: { fontSize: 10, lineHeight: 12, color: colors.darkGrey },
  items: { marginBottom: 5 },
  foot: { marginTop: 'auto', marginBottom: 20, marginLeft: 25, marginRight: 45 },
  policyTouch: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 16,
    marginLeft: -6,
  },
  policy: {
    fontSize: 10,
    lineHeight: 12,
    color: colors.purpleDark80,
    borderBottomWidth: 1,
    borderBottomColor: colors.purpleDark80,
  },
  pressed: { opacity: 0.7 },
  version: { fontSize: 10, lineHeight: 12, color: colors.darkGrey },
  item: {
    height: 62,
    marginLeft: 25,
    marginRight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.05)',
  },
  itemText: { fontSize: 18, lineHeight: 21, color: colors.black, marginRight: 10 },
  counter: {
    marginLeft: 'auto',
    marginRight: 14,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.fuchsia,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterLarge: { width: 24, height: 24, borderRadius: 12 },
  counterText: { fontSize: 11, lineHeight: 14, color: colors.white },
});
