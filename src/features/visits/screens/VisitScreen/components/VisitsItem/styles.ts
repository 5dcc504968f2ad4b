import { StyleSheet } from 'react-native';

import { colors } from '../../../../../../components/colors';
import { shadows } from '../../../../../../components/shadows';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 4,
    ...shadows.taskItem,
  },
  code: { color: colors.darkGrey60, marginBottom: 4 },
  caption: { color: colors.darkGrey, width: 94 },
  name: { color: colors.fullBlack, fontSize: 15, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { color: colors.fullBlack, flex: 1 },
});
