/*
 * Checks the button in three parts: when a press reaches onPress, how variant, size and state
 * decide the look, and what is drawn inside. The look is read from the flattened styles of the
 * rendered elements and compared with the theme's own colours, so a palette change does not break
 * the tests. Icon and spinner are judged by the properties handed to them, not by what they draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, TouchableOpacity } from 'react-native';

import { PlusIcon } from '../assets';
import { spinners } from '../assets/spinners';
import { themeColors } from '../theme';
import { Button, type ButtonProps, type ButtonVariant } from './Button';

const { background: bg, text } = themeColors;

/**
 * Flattening merges the style list in order, with later entries winning, so the tests see the
 * value that takes effect. It is a function because each render makes a new element.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('Button').props.style);
const label = () => StyleSheet.flatten(screen.getByTestId('Button-label').props.style);
const spinner = () => screen.getByTestId('Button-spinner');

describe('Button press rule', () => {
  // Either flag alone is enough to hold the press back, and both together change nothing more.
  it.each<{ name: string; props: Partial<ButtonProps>; calls: number }>([
    { name: 'plain', props: {}, calls: 1 },
    { name: 'loading', props: { isLoading: true }, calls: 0 },
    { name: 'clickableDisabled', props: { clickableDisabled: true }, calls: 0 },
    { name: 'both', props: { isLoading: true, clickableDisabled: true }, calls: 0 },
  ])('$name: onPress is called $calls time(s)', ({ props, calls }) => {
    const onPress = jest.fn();
    render(<Button label="Войти" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('passes the press event on', () => {
    const onPress = jest.fn();
    render(<Button label="Ок" onPress={onPress} />);
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByTestId('Button'), event);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  // Covers the platform's own disabled property, apart from the clickableDisabled rule above.
  it('takes no touches while disabled', () => {
    const onPress = jest.fn();
    render(<Button label="Ок" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // onPress is optional, so a press without it must pass quietly.
  it('does nothing without onPress', () => {
    render(<Button label="Ок" />);
    expect(() => fireEvent.press(screen.getByTestId('Button'))).not.toThrow();
  });
});

describe('Button look', () => {
  it('is an accent M button by default', () => {
    render(<Button label="Войти" />);
    expect(frame()).toMatchObject({
      minHeight: 48,
      width: '100%',
      borderRadius: 10,
      paddingHorizontal: 24,
      backgroundColor: bg.accent,
    });
    expect(label()).toMatchObject({
      color: bg.main,
      fontFamily: 'Nunito Sans',
      fontWeight: '600',
      fontSize: 17,
      lineHeight: 24,
    });
  });

  // The cast gets past the type check, as a size may arrive from untyped data. The match is exact:
  // a lower-case "s" is not S and gets M's height and full width.
  it.each(['s', 'L', 'XL'])('size %s falls back to M', (size) => {
    render(<Button label="x" size={size as 'M'} />);
    expect(frame()).toMatchObject({ minHeight: 48, width: '100%' });
  });

  it('size S is small and as wide as its content', () => {
    render(<Button label="x" size="S" />);
    expect(frame()).toMatchObject({ minHeight: 36, borderRadius: 8, paddingHorizontal: 16 });
    // toMatchObject can't show that a key is absent, so the missing width has a check of its own.
    // Without a width the button is as wide as its content.
    expect(frame().width).toBeUndefined();
    expect(label()).toMatchObject({ fontSize: 15, lineHeight: 20, fontWeight: '600' });
  });

  // Each row gives the variant, the disabled flag, the frame styles that must be present and the
  // label colour. toMatchObject ignores keys a row leaves out, so dangerGhost, for example, makes
  // no claim about its background. Several label colours come from the background palette, not
  // from the text one.
  it.each<[ButtonVariant, boolean, object, string]>([
    ['danger', false, { backgroundColor: bg.dangerToast }, bg.main],
    [
      'outlineAccent',
      true,
      { backgroundColor: 'white', borderColor: bg.accentMessage, borderWidth: 1.5 },
      bg.accentMessage,
    ],
    [
      'outlineDanger',
      false,
      { backgroundColor: 'white', borderColor: bg.danger, borderWidth: 1.5 },
      bg.danger,
    ],
    ['ghost', true, { backgroundColor: 'transparent', borderWidth: 0 }, bg.neutralDisable],
    ['dangerGhost', false, { borderWidth: 0, borderRadius: 0 }, bg.danger],
    ['primaryGhost', true, { backgroundColor: 'transparent' }, bg.accentDisable],
    ['secondary', false, { backgroundColor: bg.neutralDisableSecond }, text.basic],
    ['secondary', true, { backgroundColor: bg.neutralOptional }, text.neutralDisable],
  ])('%s (disabled: %s) draws its colours', (variant, disabled, expectedFrame, labelColor) => {
    render(<Button label="x" variant={variant} disabled={disabled} />);
    expect(frame()).toMatchObject(expectedFrame);
    expect(label().color).toBe(labelColor);
  });

  // The side padding of ghost depends on the size, 0 in S and 24 in M, while the corners stay
  // square in both.
  it('ghost in S has no side padding and square corners; in M it keeps 24', () => {
    const { rerender } = render(<Button label="x" variant="ghost" size="S" />);
    expect(frame()).toMatchObject({ paddingHorizontal: 0, borderRadius: 0 });
    expect(frame().backgroundColor).toBeUndefined();
    rerender(<Button label="x" variant="ghost" />);
    expect(frame()).toMatchObject({ paddingHorizontal: 24, borderRadius: 0 });
  });

  // Disabled is the harder case, since its colours also have to come before the caller's in the
  // style list.
  it('lets style and labelStyle win, also while disabled', () => {
    render(
      <Button
        label="x"
        disabled
        style={{ backgroundColor: '#123456' }}
        labelStyle={{ color: '#654321' }}
      />,
    );
    expect(frame().backgroundColor).toBe('#123456');
    expect(label().color).toBe('#654321');
  });

  // Zero counts as not given and falls back to 0.5, so a caller can't ask for a button that
  // vanishes while pressed; 0.8 is kept.
  it.each([
    [undefined, 0.5],
    [0, 0.5],
    [0.8, 0.8],
  ])('activeOpacity %s dims to %s', (given, used) => {
    render(<Button label="x" activeOpacity={given} />);
    // activeOpacity is a property of the touchable component and is not found on the element it
    // renders, so the test looks the component up by type.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(used);
  });
});

describe('Button content', () => {
  // The variants fall into four pairs by spinner colour: white on filled buttons, blue for accent
  // outlines and ghosts, red for danger ones and dark grey for the neutral rest.
  it.each<[ButtonVariant, keyof typeof spinners]>([
    ['accent', 'white'],
    ['danger', 'white'],
    ['outlineAccent', 'blue'],
    ['primaryGhost', 'blue'],
    ['outlineDanger', 'red'],
    ['dangerGhost', 'red'],
    ['ghost', 'darkGrey'],
    ['secondary', 'darkGrey'],
  ])('%s loads with the %s spinner and hides label and icon', (variant, name) => {
    // The icon is asked for on purpose, so its absence shows that loading hides it.
    render(<Button label="x" icon variant={variant} isLoading />);
    expect(screen.queryByTestId('Button-label')).toBeNull();
    expect(screen.queryByTestId('PlusIcon')).toBeNull();
    expect(findSource()).toBe(spinners[name]);
  });

  // The spinner follows the button size; both sides are checked, so it stays square.
  it.each<['M' | 'S', number]>([
    ['M', 36],
    ['S', 28],
  ])('size %s shows a %i-point spinner', (size, side) => {
    render(<Button isLoading size={size} />);
    expect(StyleSheet.flatten(spinner().props.style)).toMatchObject({ width: side, height: side });
  });

  // `icon` without a value means the kit's plus sign, coloured like the label: this is the same
  // colour the table above expects for a disabled ghost label.
  it('draws the plus sign in the disabled label colour of ghost', () => {
    render(<Button icon variant="ghost" disabled />);
    expect(findPlus()).toEqual({ color: bg.neutralDisable, size: 24 });
  });

  // A given element replaces the plus sign, and without a label no empty text element is left
  // beside it.
  it('draws a given icon alone when the label is empty', () => {
    render(<Button icon={<RNText testID="own-icon">+</RNText>} />);
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.queryByTestId('Button-label')).toBeNull();
  });

  // Disabling affects the frame and not the spinner: the border is the one listed above for a
  // disabled outlineAccent, while the animation stays blue.
  it('keeps the spinner colour while disabled', () => {
    render(<Button variant="outlineAccent" isLoading disabled />);
    expect(findSource()).toBe(spinners.blue);
    expect(frame()).toMatchObject({ borderColor: bg.accentMessage });
  });
});

// The player is a native view under jest: read what the button handed to it.
function findSource() {
  // The query throws unless exactly one element matches. autoPlay narrows it to the player, since
  // the testID alone can also sit on the elements the player renders.
  return screen.UNSAFE_getByProps({ testID: 'Button-spinner', autoPlay: true }).props.source;
}

function findPlus() {
  // Reads what the button passed to PlusIcon, so the test does not depend on how the icon is
  // drawn. It throws if no plus sign is present.
  const node = screen.UNSAFE_getByType(PlusIcon);
  return { color: node.props.color, size: node.props.size };
}
