/*
 * The track hides overflow so that the fill stays inside its rounded ends.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  track: { width: '100%', height: 4, borderRadius: 8, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 8 },
  texts: { flexDirection: 'row', justifyContent: 'space-between' },
});
