/*
 * Styles for a full-size black video area with a button row above, a control panel below and
 * centred messages over the picture.
 */
import { Platform, StyleSheet } from 'react-native';

const WHITE = '#fff';

/**
 * `panel` has no `bottom` of its own: it needs `panelShown` or `panelHidden` beside it. The hidden
 * offset of -100 pushes it below `area`, whose `overflow: 'hidden'` clips what sticks out.
 */
export const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  message: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: 15, color: WHITE },
  loadingText: { fontSize: 24, color: WHITE },
  top: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 56 : 20,
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  topButton: { padding: 5 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingBottom: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 1,
  },
  panelShown: { bottom: 20 },
  panelHidden: { bottom: -100 },
  slider: { width: '100%', height: 40 },
  controls: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontSize: 16, color: WHITE },
});
