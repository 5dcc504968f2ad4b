/*
 * Tests what pressing a link does and how the link is drawn, with the system opener replaced by
 * mocks. A press runs the real address checks, so the cases can tell refusal before the system is
 * asked, refusal by the system, and failure while opening. Each outcome is read from the opener's
 * calls and the console spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { urlOpener } from '../../platform/urlOpener';
import { typography } from '../theme';
import { Link } from './Link';
import { LinkIcon } from '../assets/icons/LinkIcon';

// Jest hoists this above the imports, so the link code receives the mocked opener too.
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const canOpenURL = jest.mocked(urlOpener.canOpenURL);
const openURL = jest.mocked(urlOpener.openURL);
let log: jest.SpyInstance;

// Resetting drops the answers set by earlier cases, such as a refusal or a rejection, before the
// successful defaults return.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

async function press(url?: string) {
  render(<Link label="Политика" url={url} />);
  // The press handler does not return its promise, so the asynchronous act gives the awaited
  // opener calls time to settle before the checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('Link'));
  });
}

describe('Link press', () => {
  it.each([
    'https://example.org/policy.pdf',
    'http://127.0.0.1:8787/store',
    'mailto:help@example.org',
    'TEL:+70000000000',
  ])('opens %s through the system', async (url) => {
    await press(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['trovix://SingleTask/5/true', 'javascript:alert(1)', 'intent://scan', 'ftp://host/f'])(
    'refuses %s without asking the system',
    async (url) => {
      await press(url);
      // The scheme is tested first, and a mismatch short-circuits the call to the system.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(`Don't know how to open this URL: ${url}`);
    },
  );

  it('writes the unknown-address line when the system cannot open it', async () => {
    canOpenURL.mockResolvedValue(false);
    await press('https://example.org');
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Don't know how to open this URL: https://example.org");
  });

  // Both values are falsy and take the early exit.
  it.each([undefined, ''])('with the address %p writes that it must not be empty', async (url) => {
    await press(url);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('URL must not be empty');
  });

  it('writes a failure of the opener to the console instead of leaving it unhandled', async () => {
    openURL.mockRejectedValue(new Error('No activity'));
    await press('https://example.org');
    expect(log).toHaveBeenCalledWith(
      'Failed to open the URL: https://example.org',
      expect.any(Error),
    );
  });
});

describe('Link look', () => {
  // Just "L" selects the larger text; "M" and a missing size share the smaller one, while the icon
  // receives the size unchanged.
  it.each([
    ['L', typography.bodyMRegular.fontSize],
    ['M', typography.bodySRegular.fontSize],
    [undefined, typography.bodySRegular.fontSize],
  ])('size %p writes the label at %i', (size, fontSize) => {
    render(<Link label="Политика" icon size={size} />);
    expect(StyleSheet.flatten(screen.getByText('Политика').props.style).fontSize).toBe(fontSize);
    expect(screen.UNSAFE_getByType(LinkIcon).props.size).toBe(size);
  });

  it('draws no icon unless asked', () => {
    render(<Link label="Политика" />);
    expect(screen.queryByTestId('LinkIcon')).toBeNull();
  });
});
