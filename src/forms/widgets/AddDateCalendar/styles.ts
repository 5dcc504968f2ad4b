/*
 * Colours and border that the calendar widget hands to InputDateTime for field and button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';

export const styles = StyleSheet.create({
  field: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyMenu },
  button: { backgroundColor: colors.purpleDark },
});
