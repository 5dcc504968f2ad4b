/*
 * Holds the fixed look of the sheet. The window is as tall as the screen and pushes its content to
 * the lower edge. The bottom padding is a function because the device's inset is known only at run
 * time.
 */
import { StyleSheet } from 'react-native';

import { screenHeight } from '../constants';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  window: { height: screenHeight, margin: 0, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  grabber: {
    width: 36,
    height: 4,
    borderRadius: 5,
    alignSelf: 'center',
    marginBottom: 12,
  },
  closeIcon: { position: 'absolute', top: 17, right: 20, zIndex: 1 },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 4, marginBottom: 8 },
});

/** Below the content: the bottom inset, or 20 on a device without one. */
export const bottomPadding = (inset: number) => ({ paddingBottom: inset === 0 ? 20 : inset });
