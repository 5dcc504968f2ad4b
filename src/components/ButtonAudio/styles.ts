/*
 * Sizes three concentric discs of 102, 86 and 70, so each ring is 8 wide. Each radius is half the
 * side, which makes a circle; change them together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';

export const styles = StyleSheet.create({
  touchable: { width: 102, height: 102, alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  outer: { width: 102, height: 102, borderRadius: 51, backgroundColor: colors.purpleDark10 },
  middle: { width: 86, height: 86, borderRadius: 43, backgroundColor: colors.purpleDark20 },
  inner: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.purpleDark },
});
