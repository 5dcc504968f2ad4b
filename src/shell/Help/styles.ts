/*
 * Styles for a help card; the shadow is spread last, so its values win over any same-named ones
 * above it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import { shadows } from '../../components/shadows';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    ...shadows.taskItem,
  },
  content: { lineHeight: 16 },
});
