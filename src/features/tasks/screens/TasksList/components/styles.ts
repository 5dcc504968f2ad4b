/*
 * Styles for the archive row: a white strip with its link pushed to the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../../components/colors';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.white,
  },
  link: { color: colors.purpleDark },
});
