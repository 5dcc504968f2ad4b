/*
 * Checks the local records of error analytics and of screen views on the shared module instances.
 * Nothing here sets a sink context, so the key is parked as waiting, which already counts as
 * activated.
 */
import { errorAnalytics } from './index';
import { analytics } from '../analytics';
import { setConsoleEcho } from '../devConsole';

// The key is the service's DSN; it holds a secret of its own.
const KEY = 'https://3f2b9c1e8d4a4e7b@errors.example.org/7';

describe('error analytics and screen views', () => {
  it('reports errors by name and never keeps or logs the key', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setConsoleEcho(true);
    // Reported before activation on purpose: a record keeps the isActivated value of its own
    // moment and is not rewritten later.
    errorAnalytics.reportError('early');
    errorAnalytics.activate(KEY);
    errorAnalytics.reportError('PhotoCopyFailed', 'ENOSPC');

    expect(errorAnalytics.isActivated()).toBe(true);
    expect(errorAnalytics.getRecords()).toEqual([
      { name: 'early', message: null, isActivated: false, at: expect.any(Number) },
      { name: 'PhotoCopyFailed', message: 'ENOSPC', isActivated: true, at: expect.any(Number) },
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain(KEY);
    expect(JSON.stringify(errorAnalytics.getRecords())).not.toContain(KEY);
    log.mockRestore();
    setConsoleEcho(false);
  });

  it('keeps screen views', async () => {
    // The instance is shared module state, so earlier records must go for the exact comparison to
    // hold.
    analytics.clearRecords();
    await analytics.logScreenView({ screen_name: 'SingleTask' });
    expect(analytics.getRecords()).toEqual([{ screen_name: 'SingleTask', at: expect.any(Number) }]);
  });
});
