/*
 * Lays out the chip as a row that hugs its content instead of stretching across a column. The
 * cross's touch area is 28 wide and as high as the chip, far larger than the 6 by 6 icon inside
 * it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { shadows } from '../shadows';

export const styles = StyleSheet.create({
  chip: {
    height: 33,
    borderRadius: 18,
    backgroundColor: '#fff',
    ...shadows.selectedFilter,
    marginHorizontal: 6,
    marginBottom: 20,
    paddingLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  text: { fontSize: 14, lineHeight: 17, color: colors.black, maxWidth: 193 },
  remove: { width: 28, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 6 },
  icon: { width: 6, height: 6 },
});
