/*
 * Styles of the setup instructions window. The closing button takes half the screen width and sets
 * its border to the same purple as its background, so no outline shows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../../../components/colors';
import { screenWidth } from '../../../../../../kit';

export const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.white },
  top: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 32, backgroundColor: colors.white },
  title: { color: colors.black, textAlign: 'center' },
  line: { color: colors.black, marginBottom: 4 },
  button: {
    width: screenWidth / 2,
    alignSelf: 'center',
    backgroundColor: colors.purpleDark,
    borderColor: colors.purpleDark,
  },
});
