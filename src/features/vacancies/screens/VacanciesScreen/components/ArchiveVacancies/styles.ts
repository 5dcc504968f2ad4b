/*
 * Places the button at the right edge of its strip; the shared shadow is spread last, so it wins
 * over any key set above it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../../../components/colors';
import { shadows } from '../../../../../../components/shadows';

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    ...shadows.taskItem,
  },
  label: { color: colors.purpleDark },
});
