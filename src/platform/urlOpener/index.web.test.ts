/*
 * Checks which addresses the browser URL opener accepts and how it opens them, with window.open
 * replaced by a mock.
 */
import { urlOpener } from './index.web';

const open = jest.fn();

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
});

// The tests share one mock, so its recorded calls are cleared; otherwise the refusal test would
// still see the tab opened by the test before it.
beforeEach(() => open.mockClear());

describe('web URL opener', () => {
  // The scheme is matched whatever its case, so "HTTPS:" passes, and an empty address has no
  // scheme to match.
  it.each([
    ['http://127.0.0.1:8787/docs/personal-data-policy.pdf', true],
    ['HTTPS://example.org/store', true],
    ['mailto:help@example.org', true],
    ['tel:+70000000000', true],
    ['trovix://SingleTask/5/true', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
  ])('%p can be opened: %p', async (url, expected) => {
    expect(await urlOpener.canOpenURL(url)).toBe(expected);
  });

  it('opens documents in a new tab without handing over the app window', async () => {
    await urlOpener.openURL('http://127.0.0.1:8787/store');
    expect(open).toHaveBeenCalledWith(
      'http://127.0.0.1:8787/store',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('refuses other schemes without opening anything', async () => {
    await expect(urlOpener.openURL('javascript:alert(1)')).rejects.toThrow('Cannot open');
    expect(open).not.toHaveBeenCalled();
  });
});
