/*
 * Exercises the queue directly, without a host: `cancel` with and without a cancel-style button,
 * and presses that arrive too late. Each test builds its own queue, so nothing carries over
 * between them.
 */
import { createAlertQueue } from './alertQueue';

// Escape in the browser: the keyboard path has no renderer under jest.
describe('alert queue cancel', () => {
  it('presses the cancel-style button when there is one', () => {
    const queue = createAlertQueue();
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    // The dialog is cancelable too, which shows that the cancel button takes precedence and
    // `onDismiss` stays silent.
    queue.show('T', 'M', [{ text: 'Да' }, { text: 'Нет', style: 'cancel', onPress: onCancel }], {
      cancelable: true,
      onDismiss,
    });
    queue.cancel(queue.current()!.id);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(queue.current()).toBeNull();
  });

  // With no cancel-style button `cancel` falls back to `dismiss`, so only the cancelable dialog
  // leaves the screen.
  it.each([
    [true, null],
    [false, 'T'],
  ])('without a cancel button, cancelable %s leaves %p on screen', (cancelable, left) => {
    const queue = createAlertQueue();
    queue.show('T', undefined, [{ text: 'Да' }], { cancelable });
    queue.cancel(queue.current()!.id);
    expect(queue.current()?.title ?? null).toBe(left);
  });

  it('ignores a press meant for a dialog that is gone', () => {
    const queue = createAlertQueue();
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    queue.show('A', undefined, [{ text: 'A', onPress: onFirst }]);
    const staleId = queue.current()!.id;
    queue.show('B', undefined, [{ text: 'B', onPress: onSecond }]);
    queue.press(staleId, 0);
    // The first press closed A and made B the head. This one still carries A's id, so it must not
    // reach B's button, though B has one at index 0 too.
    queue.press(staleId, 0);
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(onSecond).not.toHaveBeenCalled();
    expect(queue.current()?.title).toBe('B');
  });
});
