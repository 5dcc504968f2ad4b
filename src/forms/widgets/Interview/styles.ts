/*
 * The negative side margins let the rows reach 6 past the parent's content edges.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { marginHorizontal: -6 },
  row: { flexDirection: 'row', marginBottom: 16 },
});
