/*
 * Fixes the pill at 24 high with a 16-high row centred in it; flex-start stops it stretching
 * across a column parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 6,
    paddingHorizontal: 12,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  row: { height: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
