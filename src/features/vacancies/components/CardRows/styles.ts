import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';
import { shadows } from '../../../../components/shadows';

export const styles = StyleSheet.create({
  row: { marginTop: 6 },
  caption: { color: colors.darkGrey },
  value: { color: colors.black, marginTop: 2 },
  warning: { color: colors.red },
  motivation: { color: '#cd5c5c' },
  fixed: { color: '#4682b4' },
});

// The frame both vacancy cards share.
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    ...shadows.taskItem,
  },
});
