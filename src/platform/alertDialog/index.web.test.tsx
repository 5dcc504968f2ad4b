/*
 * Runs the browser's dialog from end to end: `alertDialog.show` fills the queue, the mounted host
 * draws its head, and simulated presses close it. The dialog and the host share one queue created
 * with the module, so it lives across all the tests here. Each test therefore starts with a fresh
 * host and ends by emptying the queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialogHost, alertDialog } from './index.web';

/**
 * Opens a two-button dialog and hands back its callbacks, so a test can tell which button was
 * pressed. Without `options` the dialog is not cancelable.
 */
function showSignOut(options?: { cancelable?: boolean; onDismiss?: () => void }) {
  const onCancel = jest.fn();
  const onLogout = jest.fn();
  // Showing a dialog notifies the mounted host, so the call is wrapped in `act` to let the render
  // finish before the test looks.
  act(() =>
    alertDialog.show(
      'Иванов Иван Иванович',
      'Выйти из аккаунта?',
      [
        { text: 'Отмена', style: 'cancel', onPress: onCancel },
        { text: 'Выйти', onPress: onLogout },
      ],
      options,
    ),
  );
  return { onCancel, onLogout };
}

// The dialog is modal, so the backdrop behind it is hidden from accessibility queries.
const backdrop = () => screen.getByTestId('AlertDialog.backdrop', { includeHiddenElements: true });

describe('web alert dialog', () => {
  beforeEach(() => {
    render(<AlertDialogHost />);
  });

  // Leave no dialog open for the next test: the queue outlives the host.
  afterEach(() => {
    // Closing one dialog may bring up a queued one, so this presses the first button until none is
    // left.
    while (screen.queryByTestId('AlertDialog')) {
      fireEvent.press(screen.getAllByRole('button')[0]);
    }
  });

  it('draws title, message and the buttons in their order', () => {
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
    showSignOut();

    expect(screen.getByText('Иванов Иван Иванович')).toBeOnTheScreen();
    expect(screen.getByText('Выйти из аккаунта?')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Matches come in render order, so the labels also prove the order of the buttons.
    const labels = screen.getAllByText(/^(Отмена|Выйти)$/).map((label) => label.props.children);
    expect(labels).toEqual(['Отмена', 'Выйти']);
  });

  it.each([
    ['Выйти', 'onLogout'],
    ['Отмена', 'onCancel'],
  ] as const)('a press on "%s" closes the dialog and calls its callback once', (text, pressed) => {
    const callbacks = showSignOut();
    const button = screen.getByRole('button', { name: text });

    fireEvent.press(button);
    // Uses the element found before the first press closed the dialog, as a fast double click
    // would; the callback must still have run only once.
    fireEvent.press(button);

    expect(callbacks[pressed]).toHaveBeenCalledTimes(1);
    const other = pressed === 'onLogout' ? callbacks.onCancel : callbacks.onLogout;
    expect(other).not.toHaveBeenCalled();
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
  });

  it('without buttons offers one "OK" that closes it', () => {
    // With neither message nor buttons given, the queue puts in its default button.
    act(() => alertDialog.show('Ошибка'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('a tap outside dismisses only a cancelable dialog, without pressing a button', () => {
    const onDismiss = jest.fn();
    const fixed = showSignOut();
    // This dialog was shown without `cancelable`, so the tap changes nothing and the cancel button
    // has to close it before the second half begins.
    fireEvent.press(backdrop());
    expect(screen.getByText('Выйти из аккаунта?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(fixed.onCancel).toHaveBeenCalledTimes(1);

    const cancelable = showSignOut({ cancelable: true, onDismiss });
    fireEvent.press(backdrop());
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(cancelable.onCancel).not.toHaveBeenCalled();
    expect(cancelable.onLogout).not.toHaveBeenCalled();
  });

  // The queue goes from Первый, Второй to Второй alone when the press closes the head, and only
  // then does the callback add Из кнопки at the end. So Второй appears first, although it was not
  // opened by the button.
  it('shows dialogs one after another, also one opened from a callback', () => {
    act(() => {
      alertDialog.show('Первый', undefined, [
        { text: 'Дальше', onPress: () => alertDialog.show('Из кнопки') },
      ]);
      alertDialog.show('Второй');
    });

    expect(screen.getByText('Первый')).toBeOnTheScreen();
    expect(screen.queryByText('Второй')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));
    expect(screen.getByText('Второй')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Из кнопки')).toBeOnTheScreen();
  });
});
