/*
 * Draws Badge and reads its flattened styles to check the colours, the icon and the caller's
 * overrides. Expected colours are taken from the theme tokens, so a family wired to a token of
 * another colour fails while a new value for a token does not. No theme provider is mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { themeColors as t } from '../theme';
import { Badge, type BadgeVariant } from './Badge';
import { BadgeIcon } from '../assets/icons/BadgeIcon';

/**
 * Flattening merges the style array in order with later entries winning, so this is the style as
 * finally applied.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * getByTestId throws on a second match, so this suits trees where a single element has the id
 * Text.
 */
const labelColor = () => StyleSheet.flatten(screen.getByTestId('Text').props.style).color;

describe('Badge families', () => {
  // Each row holds a variant, its plain colour and its tint. The plain colour moves from the fill
  // to the label when secondary is set.
  it.each<[BadgeVariant, string, string]>([
    ['accent', t.background.accent, t.background.fieldMain],
    ['danger', t.background.danger, t.background.fieldDanger],
    ['secondary', t.background.secondary, t.background.secondaryBadge],
    ['warning', t.icons.warning, t.background.fieldWarning],
    ['success', t.background.success, t.background.fieldSuccess],
    ['basic', t.icons.basic, t.background.neutralDisableSecond],
    ['special', t.background.special, t.background.specialLight],
    ['purple', t.background.purple, t.background.purpleLight],
  ])('%s fills with %s, and its tint with %s in the plain colour', (variant, plain, tint) => {
    const { rerender } = render(<Badge variant={variant} label="Новое" />);
    expect(flat('Badge').backgroundColor).toBe(plain);
    expect(labelColor()).toBe(t.text.contrast);
    rerender(<Badge variant={variant} secondary label="Новое" />);
    expect(flat('Badge').backgroundColor).toBe(tint);
    expect(labelColor()).toBe(plain);
  });

  // "toString" exists on the prototype of the family table, so only an own-key check sends it to
  // accent.
  it.each([undefined, 'unknown', 'toString'])('variant %p draws as accent', (variant) => {
    render(<Badge variant={variant as BadgeVariant} />);
    expect(flat('Badge')).toMatchObject({
      backgroundColor: t.background.accent,
      height: 24,
      borderRadius: 6,
      paddingHorizontal: 12,
      alignSelf: 'flex-start',
    });
    expect(labelColor()).toBe(t.text.contrast);
  });
});

describe('Badge icon', () => {
  it('draws the kit mark in the label colour for true and an element unchanged', () => {
    const { rerender } = render(<Badge variant="warning" secondary icon />);
    // In the secondary form the label takes warning's plain colour, which comes from the icons
    // group, and the mark has to follow it.
    expect(screen.UNSAFE_getByType(BadgeIcon).props.color).toBe(t.icons.warning);
    rerender(<Badge icon={<Text>★</Text>} />);
    expect(screen.getByText('★')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(BadgeIcon)).toBeNull();
  });

  it('keeps the icon holder without an icon and applies the caller styles last', () => {
    render(
      <Badge icon={false} iconStyle={{ marginRight: 4 }} style={{ backgroundColor: 'red' }} />,
    );
    // The holder is found although icon is false, because Badge draws it in either case and leaves
    // it empty.
    expect(flat('Badge-icon').marginRight).toBe(4);
    expect(screen.queryByTestId('BadgeIcon')).toBeNull();
    // The caller's style stands last in the array, so its red beats the family fill.
    expect(flat('Badge').backgroundColor).toBe('red');
  });
});
