/*
 * Holds the card's layout and shadow; elevation is the Android shadow, offset, opacity and radius
 * the iOS one.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: 14 },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});
