/*
 * Lays out one file tile, its overlays and its action sheet.
 */
import { StyleSheet } from 'react-native';

export const TILE_HEIGHT = 138;

/**
 * The picture takes what the two text lines leave of the 138 points. The badge is round because
 * its radius of 12 is half its 24 side, and the cover is positioned over the whole picture.
 */
export const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  picture: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6, textAlign: 'center' },
  size: { textAlign: 'center' },
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
});
