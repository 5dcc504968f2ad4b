/*
 * Styles for the caption, value and pay kind rows, plus the card frame, which is exported
 * separately because the cards apply it around those rows.
 */
import { StyleSheet } from 'react-native';

import { listCard } from '../../../../components/cards';
import { colors } from '../../../../components/colors';

export const styles = StyleSheet.create({
  row: { marginTop: 6 },
  caption: { color: colors.darkGrey },
  value: { color: colors.black, marginTop: 2 },
  warning: { color: colors.red },
  motivation: { color: '#cd5c5c' },
  fixed: { color: '#4682b4' },
});

// The frame both vacancy cards share.
export const cardStyles = StyleSheet.create({
  card: listCard,
});
