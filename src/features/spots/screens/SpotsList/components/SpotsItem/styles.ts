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
    gap: 2,
    ...shadows.taskItem,
  },
  taken: { backgroundColor: '#f5f5f5', opacity: 0.9 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  id: { color: '#B0B0B0', flex: 1 },
  status: { fontWeight: '600' },
  region: { color: colors.fullBlack, fontSize: 16 },
  line: { color: colors.fullBlack, fontSize: 15 },
});
