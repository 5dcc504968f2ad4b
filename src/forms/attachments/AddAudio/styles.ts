/*
 * Lays out a recording row as a round play button, a bar that takes the remaining width and a
 * round remove button. The slider is stretched over the full 40 of the bar, a much taller touch
 * area than the track of 4. The time label starts just under the track, which is centred and ends
 * at 22.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';
import { shadows } from '../../../components/shadows';

/**
 * SingleAudio also uses this number to place the label, so the style and that arithmetic must
 * share it.
 */
export const LABEL_WIDTH = 30;

export const styles = StyleSheet.create({
  list: { gap: 24, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  play: {
    ...shadows.audioPlay,
    width: 33,
    height: 33,
    borderRadius: 16.5,
    backgroundColor: colors.fuchsia,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  playIcon: { width: 9, height: 9 },
  bar: { flex: 1, height: 40, justifyContent: 'center' },
  track: { height: 4, borderRadius: 4, backgroundColor: '#EDEDED', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 4, backgroundColor: colors.fuchsia },
  slider: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  label: {
    position: 'absolute',
    top: 23,
    width: LABEL_WIDTH,
    fontSize: 10,
    lineHeight: 12,
    color: colors.fuchsia,
  },
  remove: {
    ...shadows.audioRemove,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 15,
  },
  removeIcon: { width: 8, height: 8 },
});
