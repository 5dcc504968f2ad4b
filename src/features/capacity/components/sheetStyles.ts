import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';

// The white view of an option sheet; the card above it stays see-through.
export const sheetStyles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  buttons: { gap: 12 },
  loader: { width: 40, height: 40 },
});
