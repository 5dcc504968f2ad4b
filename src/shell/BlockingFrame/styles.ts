/*
 * Styles shared by both frames: the top padding leaves the band visible, and hidden overflow clips
 * content to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import { HEADER_HEIGHT } from '../../navigation/constants';

export const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: HEADER_HEIGHT, backgroundColor: colors.purpleDark },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
