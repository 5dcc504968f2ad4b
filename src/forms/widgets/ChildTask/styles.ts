/*
 * Rounding and inner spacing of the panel around a child form.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  panel: { borderRadius: 10, padding: 5 },
});
