/*
 * Styles for the pharmacy screen's centred column: name, time lines and mark button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';
import { screenWidth } from '../../../../kit';

/**
 * The button's width is 60% of the screen's, for example 234 on a width of 390.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  name: { color: colors.black, textAlign: 'center', marginBottom: 12 },
  line: { color: colors.black, textAlign: 'center', marginBottom: 4 },
  mark: {
    width: screenWidth * 0.6,
    alignSelf: 'center',
    backgroundColor: colors.purpleDark,
    borderColor: colors.purpleDark,
  },
});
