/*
 * Lays out the picker: one content width derived from the screen and one style sheet for its tabs,
 * grid cells, album rows and buttons. The grid takes its cell and picture sizes from `sizes`, so
 * the row of three has to be changed there and not here.
 */
import { StyleSheet } from 'react-native';

import { screenWidth } from '../constants';
import { imageSize, itemSize } from './sizes';

/**
 * The same 40 is taken off in `sizes`, so the two must change together. A screen of 390 gives 350
 * here, cells of about 116.7 and pictures of about 108.7, which leaves 8 between neighbouring
 * pictures.
 */
export const CONTENT_WIDTH = screenWidth - 40;

export const styles = StyleSheet.create({
  // The kit's sheet already keeps 20 free at both sides.
  sheet: { flex: 1 },
  tabs: { alignSelf: 'center', marginBottom: 12 },
  notice: { marginBottom: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  albumHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  albumTitle: { flex: 1, textAlign: 'center', marginRight: 24 },
  buttonRow: { flexDirection: 'row', gap: 8, paddingTop: 12 },
  rowButton: { flex: 1 },
  cell: { width: itemSize, alignItems: 'center' },
  frame: {
    width: imageSize,
    height: imageSize,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 6,
  },
  picture: { width: '100%', height: '100%' },
  videoShadow: { position: 'absolute', right: -45, bottom: -65 },
  duration: { position: 'absolute', bottom: 4, right: 6 },
  circle: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { lineHeight: 22 },
  footerOpen: { height: 25, justifyContent: 'center' },
  footerClosed: { height: 0 },
  empty: { flex: 1 },
  emptyMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  emptyText: { textAlign: 'center' },
  albumRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 6 },
  albumThumb: { width: 64, height: 64, borderRadius: 8 },
  albumText: { flex: 1, justifyContent: 'center' },
  sendButton: { flexGrow: 1 },
});
