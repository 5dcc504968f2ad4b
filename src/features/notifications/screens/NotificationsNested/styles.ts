/*
 * Holds the styles of the notification screen and its content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../components/colors';

/**
 * One frame for each state: `screen` for the content, `box` for the failure and success messages,
 * `centred` for the loader.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: { flex: 1, padding: 16, gap: 12, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 12 },
  title: { color: colors.black },
  warningTitle: { color: colors.red },
  date: { color: colors.darkGrey },
  buttons: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  sendButton: { backgroundColor: colors.purpleDark },
});
