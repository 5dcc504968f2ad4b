/*
 * Grey centred base style, plus a function that halves size for the radius: 40 gives 20.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  base: {
    backgroundColor: 'lightgray',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function circle(size: number) {
  return { width: size, height: size, borderRadius: size / 2 };
}
