/*
 * Default styles of the modal sheet and its header, merged before the caller's so that the
 * caller's win. The close icon is placed absolutely and takes no room beside the title.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { marginHorizontal: 20 },
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { paddingBottom: 0 },
  grabber: {
    width: 36,
    height: 4,
    borderRadius: 5,
    alignSelf: 'center',
    marginTop: 12,
  },
  closeIcon: { position: 'absolute', top: 20, right: 0, zIndex: 2 },
  indicatorBottom: { height: 12, zIndex: -1 },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 4 },
});
