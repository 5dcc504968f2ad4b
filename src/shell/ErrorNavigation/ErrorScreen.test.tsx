/*
 * Presses the update button with various store addresses and checks that only a web address
 * reaches the opener. The config constant is replaced by a getter over mockStorePage, and the
 * mocked opener records into mockOpened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorScreen } from './ErrorScreen';

let mockStorePage = '';
const mockOpened: string[] = [];

// Read at press time, so each case can set its own address.
jest.mock('../../core/config', () =>
  Object.defineProperty({ ...jest.requireActual('../../core/config') }, 'URL_STORE_PAGE', {
    get: () => mockStorePage,
  }),
);
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: {
    openURL: async (url: string) => {
      mockOpened.push(url);
    },
  },
}));

describe('ErrorScreen', () => {
  it.each`
    address                                    | opened
    ${'https://example.org/store/app'}         | ${['https://example.org/store/app']}
    ${'javascript:alert(1)'}                   | ${[]}
    ${'intent://store#Intent;scheme=market;e'} | ${[]}
  `('"Обновить приложение" opens $address only as a web page', async ({ address, opened }) => {
    // Set before the press, since that is when the address is read.
    mockStorePage = address;
    // The array outlives a case, so it is emptied to keep one case's address out of the next.
    mockOpened.length = 0;
    render(<ErrorScreen />);
    fireEvent.press(screen.getByText('Обновить приложение'));
    await act(async () => {});
    expect(mockOpened).toEqual(opened);
  });
});
