/*
 * Holds the toast's base styles and the table that turns a type into colours. The table is a full
 * record over the type names, so a new name does not compile until it has a look here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 70,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { minHeight: 40 },
  text: { fontSize: 16, lineHeight: 19, textAlign: 'center' },
});

export type InlineToastType = 'success' | 'fail' | 'failRed' | 'failRedWithOpacity' | 'failWhite';

type TypeLook = {
  /**
   * The base box has no border, so a look that wants one must give both the width and the colour;
   * a colour alone draws nothing.
   */
  box: { backgroundColor: string; borderWidth?: number; borderColor?: string };
  text?: string;
};

export const typeLooks: Readonly<Record<InlineToastType, TypeLook>> = {
  success: { box: { backgroundColor: colors.green10 }, text: colors.green },
  fail: { box: { backgroundColor: colors.red10 }, text: colors.red },
  // No text colour on purpose: the kit text's default black.
  failRed: { box: { backgroundColor: colors.red } },
  failRedWithOpacity: { box: { backgroundColor: colors.red70 }, text: colors.white },
  failWhite: {
    box: { backgroundColor: '#fff', borderWidth: 1, borderColor: colors.red },
    text: colors.red,
  },
};
