/*
 * Checks the line colours and link presses of Sublabel, then the star and background of Block. The
 * platform opener is a mock, so a press is judged by the calls openURL receives. Those calls are
 * cleared before each test, which the exact counts rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Sublabel } from './Sublabel';
import { colors } from '../../../components/colors';
import { urlOpener } from '../../../platform/urlOpener';
import { Block } from '../Block/Block';

jest.mock('../../../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn(() => Promise.resolve()) },
}));

const openURL = urlOpener.openURL as jest.Mock;
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// mockClear forgets the recorded calls but keeps the resolving implementation given above.
beforeEach(() => openURL.mockClear());

describe('Sublabel', () => {
  it('colours each line by its type, in list order', () => {
    render(
      <Sublabel
        sublabels={[
          { sublabel: 'обычная', type: 'common' },
          { sublabel: 'возврат', type: 'refund' },
          { sublabel: 'https://example.org/a', type: 'link' },
          { sublabel: 'без типа' },
          { sublabel: 'чужой', type: 'toString' },
        ]}
      />,
    );
    expect(colorOf('обычная')).toBe(colors.darkGrey);
    expect(colorOf('возврат')).toBe('#ffa500');
    expect(colorOf('https://example.org/a')).toBe(colors.purpleDark);
    expect(colorOf('без типа')).toBe(colors.fullBlack);
    // Every plain object inherits a toString, so this line is black only because the colour lookup
    // accepts own keys; a plain index would yield a function.
    expect(colorOf('чужой')).toBe(colors.fullBlack);
    expect(screen.getByText('без типа').props.onPress).toBeUndefined();
  });

  // Only http and https pass: "tel:+70000000000" fails the pattern in isWebAddress, so openLink
  // returns before reaching the opener and the count stays 0.
  it.each([
    ['https://example.org/doc?a=1', true],
    ['http://example.org', true],
    ['tel:+70000000000', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['not an address', false],
  ])('a link %s is opened: %s', (address, isOpened) => {
    render(<Sublabel sublabels={[{ sublabel: address, type: 'link' }]} />);
    fireEvent.press(screen.getByText(address));
    expect(openURL).toHaveBeenCalledTimes(isOpened ? 1 : 0);
  });

  it('a link that cannot be opened shows nothing and does not fail', async () => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    render(<Sublabel sublabels={[{ sublabel: 'https://x.test', type: 'link' }]} />);
    fireEvent.press(screen.getByText('https://x.test'));
    // Gives the handler of the rejected promise a turn to run before the tree is checked.
    await Promise.resolve();
    expect(screen.getByTestId('Sublabel')).toBeTruthy();
  });

  it('an empty list draws only its empty area', () => {
    render(<Sublabel sublabels={[]} />);
    expect(screen.getByTestId('Sublabel').children).toHaveLength(0);
  });
});

describe('Block', () => {
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('Block').props.style).backgroundColor;

  it('shows the label with a red star only for a required item', () => {
    const { rerender } = render(<Block label="Вопрос" isMust />);
    expect(screen.getByText('Вопрос')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('BlockStar').props.style).color).toBe(colors.red);
    // The same tree is drawn again without isMust, so a star already on screen has to go away.
    rerender(<Block label="Вопрос" />);
    expect(screen.queryByTestId('BlockStar')).toBeNull();
  });

  it.each([
    [false, '#fff'],
    [true, '#F8F8F8'],
  ])('grey %s gives %s whatever the type', (isGrey, color) => {
    render(<Block label="x" type="photo" isGrey={isGrey} />);
    expect(background()).toBe(color);
  });
});
