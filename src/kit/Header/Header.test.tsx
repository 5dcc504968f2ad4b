/*
 * Checks what the header draws and where its two buttons lead, with the navigator and keyboard
 * replaced by mocks. Each test that goes back sets canGoBack first, renders, presses the left box
 * and then counts calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ArrowBack } from '../assets';
import { Header } from './Header';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * only outer variables named so. The object is read when useNavigation runs, by which time it is
 * set.
 */
const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

// Call counts start from zero and the keyboard counts as hidden; a test that wants it shown must
// change isVisible before rendering.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The boxes have no testID, so they are found by type in drawing order: 0 is the back box, 1 the
 * right one.
 */
const buttons = () => screen.UNSAFE_getAllByType(TouchableOpacity);
const pressBack = () => fireEvent.press(buttons()[0]);

describe('Header', () => {
  it('without properties is a white bar with the arrow that goes back', () => {
    mockNavigation.canGoBack.mockReturnValue(true);
    render(<Header />);
    expect(screen.getByTestId('Header')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.UNSAFE_getByType(ArrowBack)).toBeTruthy();
    expect(screen.queryByTestId('Header-title')).toBeNull();
    pressBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the first screen of its navigator', () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    render(<Header />);
    pressBack();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('calls customGoBack without asking the navigator', () => {
    // The navigator could go back here, so the missing goBack call is due to customGoBack and not
    // to an empty history.
    mockNavigation.canGoBack.mockReturnValue(true);
    const customGoBack = jest.fn();
    render(<Header customGoBack={customGoBack} />);
    pressBack();
    expect(customGoBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.canGoBack).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('dismisses a shown keyboard and goes back with one press', () => {
    // Set before render, because the header takes the keyboard state while rendering.
    jest.mocked(Keyboard.isVisible).mockReturnValue(true);
    mockNavigation.canGoBack.mockReturnValue(true);
    render(<Header />);
    pressBack();
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // withLeftIcon removes only the arrow: the box stays, still goes back, and can show an icon of
  // the caller's.
  it.each([
    ['no icon', undefined, false],
    ['an icon', <Text key="i" testID="own-back" />, true],
  ])('withLeftIcon false and %s', (_name, icon, shown) => {
    mockNavigation.canGoBack.mockReturnValue(true);
    render(<Header withLeftIcon={false} icon={icon} />);
    expect(screen.UNSAFE_queryByType(ArrowBack)).toBeNull();
    expect(screen.queryByTestId('own-back') !== null).toBe(shown);
    pressBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws a one-line title and description, and skips an empty title', () => {
    const { rerender } = render(<Header title="Журнал запросов" description="dev" />);
    expect(screen.getByTestId('Header-title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByTestId('Header-description')).toHaveTextContent('dev');
    // The description is kept, so only the empty title can explain the missing text.
    rerender(<Header title="" description="dev" />);
    expect(screen.queryByTestId('Header-title')).toBeNull();
  });

  it('calls onRightIconPress and keeps both 44-wide boxes', () => {
    const onRightIconPress = jest.fn();
    render(<Header rightIcon={<Text>≡</Text>} onRightIconPress={onRightIconPress} />);
    fireEvent.press(buttons()[1]);
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    // Runs over both boxes, the empty-handed left one included, since their equal width keeps the
    // title centred.
    for (const button of buttons()) {
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 44, minHeight: 44 });
    }
  });
});
