/*
 * Static layout of the modal: a window filling the screen, a wrapper centring the card vertically,
 * and a close icon positioned absolutely so it takes no room from the title.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  window: {
    flex: 1,
  },
  avoider: {
    flex: 1,
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 20,
  },
  closeIcon: {
    position: 'absolute',
    top: 15,
    right: 12,
    zIndex: 1,
  },
  headerIcon: {
    alignItems: 'center',
    marginBottom: 16,
  },
  title: {
    textAlign: 'center',
  },
  titleWithoutIcon: {
    paddingHorizontal: 19,
  },
  description: {
    textAlign: 'center',
    marginTop: 8,
  },
});
