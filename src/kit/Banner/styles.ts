/*
 * Static styles for the banner card, its gradient border and its content.
 */
import { StyleSheet } from 'react-native';

/**
 * The outer gradient shows through 1 point of padding as the border, and the card radius of 9 is
 * the outer 10 less that point, keeping the corners parallel.
 */
export const styles = StyleSheet.create({
  animated: {
    position: 'absolute',
    alignSelf: 'center',
  },
  inFlow: {
    width: '100%',
  },
  border: {
    padding: 1,
    borderRadius: 10,
  },
  card: {
    flexDirection: 'row',
    borderRadius: 9,
    padding: 12,
  },
  cardWithButton: {
    padding: 16,
  },
  iconBox: {
    marginRight: 8,
  },
  column: {
    flex: 1,
    flexShrink: 1,
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  textBoxBesideClose: {
    maxWidth: '90%',
  },
  body: {
    alignItems: 'flex-start',
  },
  text: {
    flexShrink: 1,
  },
  textUnderTitle: {
    marginTop: 4,
  },
});
