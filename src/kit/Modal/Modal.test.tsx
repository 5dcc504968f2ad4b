/*
 * Checks where the dialog sends its close requests, how long its window outlives a hide, and how
 * backdrop, card, icons and texts are drawn. Elements are found by the ids that the component
 * derives from its default `testID`, such as 'Modal-backdrop', so a changed suffix breaks these
 * tests. The window tests run on fake timers to stand on either side of the 300 ms delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { themeColors } from '../theme';
import { Modal, type ModalProps } from './Modal';
import { ModalErrorIcon } from '../assets/icons';

/**
 * Merges the style array into one object in which later entries win, so the tests see the final
 * values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * One press or event for each way to ask for a close: backdrop, system back and cross. The dialog
 * has to stay visible throughout, which holds as long as the handlers don't hide it.
 */
function requestAll() {
  fireEvent.press(screen.getByTestId('Modal-backdrop'));
  fireEvent(screen.getByTestId('Modal'), 'requestClose');
  fireEvent.press(screen.getByTestId('Modal-close'));
}

describe('Modal close requests', () => {
  it('call onClose once each when no own handler is given', () => {
    const onClose = jest.fn();
    render(<Modal isVisible closeIcon onClose={onClose} />);
    requestAll();
    expect(onClose).toHaveBeenCalledTimes(3);
    // Only the caller hides the dialog.
    expect(screen.getByTestId('Modal-card')).toBeTruthy();
  });

  it.each<[string, keyof ModalProps]>([
    ['backdrop', 'onBackdropPress'],
    ['back button', 'onBackButtonPress'],
    ['close icon', 'closeIconPress'],
  ])('route the %s to %s instead of onClose', (_name, handlerName) => {
    const onClose = jest.fn();
    const handler = jest.fn();
    render(<Modal isVisible closeIcon onClose={onClose} {...{ [handlerName]: handler }} />);
    requestAll();
    expect(handler).toHaveBeenCalledTimes(1);
    // Three requests are sent and one goes to the own handler, which leaves two for `onClose`.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('do nothing without any handler', () => {
    render(<Modal isVisible closeIcon />);
    expect(() => requestAll()).not.toThrow();
    expect(screen.getByTestId('Modal-card')).toBeTruthy();
  });
});

describe('Modal window', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rerendering this element with another `isVisible` keeps the same Modal instance, and with it
  // the state that tracks the closing.
  const renderModal = (isVisible: boolean) => (
    <Modal isVisible={isVisible}>
      <Text>Содержимое</Text>
    </Modal>
  );

  it('removes the card at once on hide and closes the window 300 ms later', () => {
    const { rerender } = render(renderModal(true));
    rerender(renderModal(false));
    expect(screen.queryByText('Содержимое')).toBeNull();
    // At 299 the window is still open though its card is gone; the next millisecond reaches 300
    // and ends it.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('Modal').props.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('Modal')).toBeNull();
  });

  it('keeps the window of a dialog shown again within 300 ms of a hide', () => {
    const { rerender } = render(renderModal(true));
    rerender(renderModal(false));
    act(() => jest.advanceTimersByTime(200));
    rerender(renderModal(true));
    // 200 and 500 together pass the 300 ms mark of the first hide, so a close left pending would
    // have fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('Modal').props.visible).toBe(true);
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  it('shows nothing when mounted hidden', () => {
    // No show came before, so there is no closing phase to keep the window open.
    render(renderModal(false));
    expect(screen.queryByTestId('Modal')).toBeNull();
  });
});

describe('Modal look', () => {
  it('draws the backdrop in the modal token, or in a given colour and opacity', () => {
    const { rerender } = render(<Modal isVisible backdropColor="" />);
    expect(flat('Modal-backdrop')).toMatchObject({
      backgroundColor: themeColors.background.modal,
      opacity: 1,
    });
    // An opacity of 0 has to arrive as 0 and not fall back to the default of 1.
    rerender(<Modal isVisible backdropColor="#000000" backdropOpacity={0} />);
    expect(flat('Modal-backdrop')).toMatchObject({ backgroundColor: '#000000', opacity: 0 });
  });

  it('draws a white card 20 from the sides with radius 20', () => {
    render(<Modal isVisible />);
    expect(flat('Modal-card')).toMatchObject({
      marginHorizontal: 20,
      borderRadius: 20,
      padding: 16,
      backgroundColor: themeColors.background.main,
    });
  });

  // `fill` is the colour handed to the error icon; undefined leaves the icon to its own colour.
  it.each([
    ['error', 'ModalErrorIcon', undefined],
    ['errorAccent', 'ModalErrorIcon', themeColors.icons.accent],
    ['limit', 'ModalLimitIcon', undefined],
  ])('header icon %s draws %s', (headerIcon, testID, fill) => {
    render(<Modal isVisible headerIcon={headerIcon} title="Лимит" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (testID === 'ModalErrorIcon')
      expect(screen.UNSAFE_getByType(ModalErrorIcon).props.color).toBe(fill);
    expect(
      StyleSheet.flatten(screen.getByText('Лимит').props.style).paddingHorizontal,
    ).toBeUndefined();
  });

  it('pads a title without header icon by 19 and leaves out empty texts', () => {
    render(<Modal isVisible title="Готово" description="" />);
    expect(StyleSheet.flatten(screen.getByText('Готово').props.style).paddingHorizontal).toBe(19);
    expect(screen.getAllByTestId('Text')).toHaveLength(1);
  });

  it('draws the kit cross for closeIcon true and a given element unchanged', () => {
    const { rerender } = render(<Modal isVisible closeIcon />);
    expect(screen.getByTestId('ModalCloseIcon')).toBeTruthy();
    rerender(<Modal isVisible closeIcon={<Text>×</Text>} />);
    expect(screen.getByText('×')).toBeTruthy();
    // A given element replaces the cross alone; the press area with its 24 of slop on each side
    // stays.
    expect(screen.getByTestId('Modal-close').props.hitSlop).toEqual({
      top: 24,
      left: 24,
      right: 24,
      bottom: 24,
    });
  });
});
