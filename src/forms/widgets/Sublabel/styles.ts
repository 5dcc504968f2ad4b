/*
 * Each line, the last included, leaves 10 below it; the column adds 5.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { marginBottom: 5 },
  line: { fontSize: 15, lineHeight: 19, marginBottom: 10 },
});
