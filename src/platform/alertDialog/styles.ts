/*
 * Styles the browser's dialog: a full-size overlay centres the card, and a dimming backdrop fills
 * the space behind it.
 */
import { StyleSheet } from 'react-native';

/**
 * The card takes 86% of the width up to 340: about 310 on a 360-wide window, while from roughly
 * 396 on the cap decides. `cancelText` and `destructiveText` override only parts of `buttonText`,
 * so they must follow it in a style array.
 */
export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '86%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#1C1C1E',
    marginBottom: 8,
  },
  message: {
    fontSize: 15,
    color: '#3C3C43',
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  buttonsStacked: {
    alignItems: 'flex-end',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginLeft: 4,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: '600',
    color: '#373380',
  },
  cancelText: {
    fontWeight: '400',
  },
  destructiveText: {
    color: '#D92D20',
  },
});
