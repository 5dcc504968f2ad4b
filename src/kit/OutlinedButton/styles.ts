/*
 * Static layout of the outlined button; the border colour is absent here because the component
 * adds it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    marginTop: 12,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingVertical: 6.5,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
  },
});
