/*
 * Styles the wrapped chips and the full-screen scanner, whose close button floats over the camera
 * and gets its top offset when rendered.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';

export const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -8 },
  scanner: { flex: 1, backgroundColor: colors.purpleDark },
  camera: { flex: 1 },
  close: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
