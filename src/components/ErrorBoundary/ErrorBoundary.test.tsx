/*
 * Checks what the error boundary shows, records and does on retry when its child throws. `Card`
 * throws for as long as `broken.failing` is set, so a test decides with that flag whether drawing
 * the children again can succeed. The crash reporter is shared between the tests, so its records
 * are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { ThemeProvider } from '../../kit';
import { crashReporter } from '../../platform/crashReporter';

// A record the server sent wrong: drawing it throws, with the record's own text in the error.
const broken = { failing: true };
function Card() {
  if (broken.failing) throw new Error('Objects are not valid as a React child: {"ru":"Тема"}');
  return <Text>Карточка</Text>;
}

let quiet: jest.SpyInstance;
beforeEach(() => {
  broken.failing = true;
  crashReporter.clearRecords();
  // React reports every caught error on the console as well.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

function renderBoundary(onRetry?: () => void) {
  render(
    <ThemeProvider>
      <ErrorBoundary context="TasksNavigator" onRetry={onRetry}>
        <Card />
      </ErrorBoundary>
    </ThemeProvider>,
  );
}

describe('ErrorBoundary', () => {
  it('shows "Что-то пошло не так..." and nothing of the failure, and records it', () => {
    renderBoundary();
    expect(screen.getByText('Что-то пошло не так...')).toBeTruthy();
    // The thrown message holds both 'Тема' and 'Objects', so a leak of either part would be
    // caught.
    expect(screen.queryByText(/Тема|Objects/)).toBeNull();
    const errors = crashReporter.getRecords().filter((record) => record.kind === 'error');
    expect(errors).toEqual([expect.objectContaining({ context: 'ErrorBoundary TasksNavigator' })]);
  });

  it('draws its children again on the way back when no other way is given', () => {
    renderBoundary();
    // Must come before the press: the reset draws `Card` again, and a flag still set would throw
    // straight back to the fallback.
    broken.failing = false;
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(screen.getByText('Карточка')).toBeTruthy();
  });

  it('takes the way back it is given', () => {
    const onRetry = jest.fn();
    renderBoundary(onRetry);
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
