import { act, screen } from '@testing-library/react-native/pure';

// A test's last step often starts work that ends on a timer: a stack card's opening or closing animation (the
// native-animation stand-in ends it after 16 ms) or a long list's next batch of cells (about 50 ms later). This
// hook is registered before the testing library's own cleanup (hence the import from `pure`, which registers
// none), so that work lands inside act while the screen is still mounted instead of outside act after the test.
afterEach(async () => {
  if (screen.isDetached) return;
  if (fakeTimersOn()) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
});

function fakeTimersOn() {
  return (
    (setTimeout as { _isMockFunction?: boolean })._isMockFunction === true ||
    Object.prototype.hasOwnProperty.call(setTimeout, 'clock')
  );
}
