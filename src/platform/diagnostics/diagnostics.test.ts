/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the services afresh */
import type * as SentryModule from '@sentry/react-native';

import { recordingTransport } from './recordingTransport';
import { type DiagnosticsSettings } from './types';

// The real SDK still runs; init and the client constructor are only wrapped so that cases can
// count how often each was called.
jest.mock('@sentry/react-native', () => {
  const actual = jest.requireActual('@sentry/react-native');
  return {
    ...actual,
    init: jest.fn(actual.init),
    ReactNativeClient: jest.fn((options: unknown) => new actual.ReactNativeClient(options)),
  };
});

// The SDK's expiring map starts a cleanup interval on import that nothing stops. The app imports the SDK once;
// these cases load it afresh each time, so the map's interval must not hold the worker open once they are done.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  return {
    AsyncExpiringMap: class extends actual.AsyncExpiringMap {
      startCleanup() {
        super.startCleanup();
        // An unref'd timer no longer keeps the Node process alive, yet it still fires while the
        // process runs.
        this._cleanupInterval?.unref?.();
      }
    },
  };
});

// Each case loads the SDK afresh, which takes a while on a busy machine.
jest.setTimeout(30_000);

const TOKEN = 'tok-5f1c9a7e';
const SIGNATURE = 'sig-0a9b8c7d6e5f';
const CREDENTIAL = 'AKIAEXAMPLE';
const SIGNED_HEADER = 'hdr-77aa88bb99';
const PASSWORD = 'pw-Secret123';
const ADDRESS = 'https://s3.example.org/bucket/photo.jpg';
const PRESIGNED = `${ADDRESS}?X-Amz-Credential=${CREDENTIAL}&X-Amz-Signature=${SIGNATURE}`;
/**
 * Every value that must be absent from what is sent. ADDRESS is left out because the part before
 * the query is meant to survive.
 */
const SECRETS = [TOKEN, SIGNATURE, CREDENTIAL, SIGNED_HEADER, PASSWORD];

const DSN = 'https://public1@sentry.example.org/1';
const noDsn: DiagnosticsSettings = {
  isConsoleEcho: false,
  environment: 'prod',
  crashReporterDsn: '',
  metricsDsn: '',
  analyticsDsn: '',
};

// Each case loads the services afresh: their SDK clients are opened once per process.
function load(settings: Partial<DiagnosticsSettings>, errorAnalyticsKey = '') {
  // The requires sit inside the function so that they run after resetModules and share one fresh
  // set of modules; top-level imports would keep the services of the previous case. The error
  // analytics key goes in through activate, since the settings have no field for it, and the
  // recording transport comes with configureDiagnostics, so nothing reaches the network.
  const sent = recordingTransport();
  const sentry = require('@sentry/react-native') as jest.Mocked<typeof SentryModule>;
  const { crashReporter } = require('../crashReporter');
  const { metrics } = require('../metrics');
  const { analytics } = require('../analytics');
  const { errorAnalytics } = require('../errorAnalytics');
  const { configureDiagnostics, flushDiagnostics } = require('./index');
  errorAnalytics.activate(errorAnalyticsKey);
  configureDiagnostics({ ...noDsn, ...settings }, { transport: sent.transport });
  return { sent, sentry, crashReporter, metrics, analytics, errorAnalytics, flushDiagnostics };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Makes the next load build new service instances, with empty records and no open clients.
  jest.resetModules();
  // Silences the expected warnings and lets the cases count them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// A failed upload as it would reach the crash reporter if a caller forgot its own redaction.
const leakyFailure = {
  message: `PUT ${PRESIGNED} failed`,
  config: {
    url: PRESIGNED,
    headers: { Authorization: TOKEN, 'x-amz-security-token': SIGNED_HEADER },
    data: { login: 'demo', password: PASSWORD },
  },
};

describe('crash reporter on the SDK', () => {
  // Secrets enter by three routes: the presigned query in the breadcrumb, the named fields of the
  // failure, which is written as JSON because it is not an Error, and the bearer value in the
  // context. The scrubber cuts the query at its question mark, replaces the values of the named
  // fields and turns the context into "error S3 Bearer [Filtered]".
  it('sends breadcrumbs, the error and the user id, with every secret scrubbed', async () => {
    const { sent, sentry, crashReporter, flushDiagnostics } = load({ crashReporterDsn: DSN });
    crashReporter.log(`Upload S3 ${PRESIGNED}`);
    crashReporter.setUserId('1001');
    crashReporter.recordError(leakyFailure, `error S3 Bearer ${TOKEN}`);
    await flushDiagnostics();

    expect(sentry.init).toHaveBeenCalledTimes(1);
    const [event] = sent.events();
    expect(event).toMatchObject({
      level: 'error',
      user: { id: '1001' },
      exception: { values: [{ type: 'Error' }] },
      breadcrumbs: [expect.objectContaining({ message: `Upload S3 ${ADDRESS}` })],
    });
    // Guards against scrubbing too much: the address itself has to remain readable in the event.
    expect(sent.sentText()).toContain(ADDRESS);
    for (const secret of SECRETS) expect(sent.sentText()).not.toContain(secret);
    // The device keeps the record as it was given; only what leaves it is scrubbed.
    expect(crashReporter.getRecords()).toHaveLength(3);
  });

  it('sends nothing while collection is off, the SDK’s own captures included', async () => {
    const { sent, sentry, crashReporter, flushDiagnostics } = load({ crashReporterDsn: DSN });
    // The SDK is in (it loads on its own), so that its own captures are there to be dropped.
    await flushDiagnostics();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    await crashReporter.setCollectionEnabled(false);
    crashReporter.log('hidden');
    crashReporter.recordError(new Error('hidden'));
    // Goes straight to the SDK, past the reporter's own flag, so only the service switch can stop
    // it.
    sentry.captureException(new Error('unhandled'));
    await flushDiagnostics();
    expect(sent.events()).toEqual([]);

    await crashReporter.setCollectionEnabled(true);
    crashReporter.recordError(new Error('seen'));
    await flushDiagnostics();
    // Exactly one event also shows that captures made while collection was off are dropped, not
    // held back and sent later.
    expect(sent.events()).toHaveLength(1);
  });
});

describe('an SDK that does not open', () => {
  it('leaves the records on the device, with one warning', async () => {
    // doMock is not hoisted, so it applies to modules required after this point; load then meets a
    // sink module that throws on opening.
    jest.doMock('./sentrySink', () => ({
      openSentrySink: () => {
        throw new Error('no SDK');
      },
    }));
    const { sent, crashReporter, flushDiagnostics } = load({ crashReporterDsn: DSN });
    crashReporter.recordError(new Error('kept'));
    await flushDiagnostics();
    // The first error is recorded before the failed opening has been waited for, the second after
    // it. Both must be kept, and the failure must not be reported once per record.
    crashReporter.recordError(new Error('kept too'));
    await flushDiagnostics();

    expect(sent.envelopes).toEqual([]);
    expect(crashReporter.getRecords()).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
    // resetModules clears loaded modules but not a registered mock factory, so without this the
    // later cases would also get the throwing sink.
    jest.dontMock('./sentrySink');
  });
});

describe('HTTP metrics and screen views on the SDK', () => {
  it('sends a request as an HTTP span without its query', async () => {
    const { sent, metrics, flushDiagnostics } = load({ metricsDsn: DSN });
    // The method is given in lower case and the address with its signed query; the transaction
    // must come out as "PUT" followed by the bare address.
    const metric = metrics.create(PRESIGNED, 'put');
    await metric.start();
    // A 403 counts as a failed request, which the transaction event expresses as the status
    // internal_error.
    metric.setHttpResponseCode(403);
    await metric.stop();
    await flushDiagnostics();

    expect(sent.events()).toEqual([
      expect.objectContaining({
        type: 'transaction',
        transaction: `PUT ${ADDRESS}`,
        contexts: expect.objectContaining({
          trace: expect.objectContaining({ op: 'http.client', status: 'internal_error' }),
        }),
      }),
    ]);
    for (const secret of SECRETS) expect(sent.sentText()).not.toContain(secret);
  });

  it('sends a screen view as a navigation', async () => {
    const { sent, analytics, flushDiagnostics } = load({ analyticsDsn: DSN });
    // The screen name becomes the transaction name, and the op "navigation" tells it apart from
    // the HTTP spans.
    await analytics.logScreenView({ screen_name: 'SingleTask' });
    await flushDiagnostics();
    expect(sent.events()).toEqual([
      expect.objectContaining({
        transaction: 'SingleTask',
        contexts: expect.objectContaining({ trace: expect.objectContaining({ op: 'navigation' }) }),
      }),
    ]);
  });
});

describe('error analytics on the SDK', () => {
  it('activated with its key, sends each report by its name alone', async () => {
    const { sent, errorAnalytics, flushDiagnostics } = load({}, DSN);
    // The second argument holds a failure text with a presigned address. It must not leave the
    // device even in scrubbed form, hence the search for ENOSPC in everything sent.
    errorAnalytics.reportError('PhotoCopyFailed', `ENOSPC ${PRESIGNED}`);
    await flushDiagnostics();
    expect(errorAnalytics.isActivated()).toBe(true);
    expect(sent.events()).toEqual([expect.objectContaining({ message: 'PhotoCopyFailed' })]);
    expect(sent.sentText()).not.toContain('ENOSPC');
  });
});

describe('without settings', () => {
  it('initialises no SDK and keeps every record on the device', async () => {
    const { sent, sentry, crashReporter, metrics, errorAnalytics, flushDiagnostics } = load({});
    crashReporter.recordError(new Error('kept'));
    const metric = metrics.create('user', 'GET');
    await metric.start();
    await metric.stop();
    errorAnalytics.reportError('PhotoCopyFailed');
    await flushDiagnostics();

    // A client can come from the global init or from the separate client constructor, so both have
    // to stay untouched.
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.ReactNativeClient).not.toHaveBeenCalled();
    expect(sent.envelopes).toEqual([]);
    expect(crashReporter.getRecords()).toHaveLength(1);
    expect(metrics.getRecords()).toHaveLength(1);
    expect(errorAnalytics.isActivated()).toBe(false);
    // A missing DSN is not an error: its notice goes through devConsole.warn, which prints nothing
    // here because the echo is off.
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row breaks one rule of isDsn: text that does not parse as a URL, an address without a
  // public key, a project id that is not a number, and a bare key that is no URL at all. The last
  // row leaves the settings empty, so its warning cannot come from configureDiagnostics.
  it.each`
    settings                                              | key
    ${{ crashReporterDsn: 'not a dsn' }}                  | ${''}
    ${{ metricsDsn: 'https://sentry.example.org/1' }}     | ${''}
    ${{ analyticsDsn: 'https://k@sentry.example.org/x' }} | ${''}
    ${{}}                                                 | ${'3f2b9c1e-8d4a-4e7b-9a61-0c5d2e8f7a13'}
  `('a malformed setting $settings$key stays local with one warning', ({ settings, key }) => {
    const { sentry, errorAnalytics } = load(settings, key);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.ReactNativeClient).not.toHaveBeenCalled();
    expect(errorAnalytics.isActivated()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    // A warning may name the service but not the rejected value, so the start of the key is
    // searched for in the arguments of every call.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('3f2b9c1e');
  });
});

describe('the browser SDK', () => {
  it('sends what the services hand it through a client of the service’s own', async () => {
    const sent = recordingTransport();
    // The browser sink is opened by its own file name and without load, so this case covers the
    // sink alone and not the services in front of it.
    const { openSentrySink } = require('./sentrySink.web');
    const sink = openSentrySink({
      service: 'metrics',
      dsn: DSN,
      environment: 'prod',
      release: '1.0.0',
      transport: sent.transport,
    });
    // Times are given in milliseconds and become seconds in the event, so this span runs from 1 to
    // 1.2.
    sink.captureSpan({
      name: 'GET user',
      op: 'http.client',
      startMs: 1000,
      endMs: 1200,
      isOk: true,
      data: {},
    });
    // Switching off affects only what follows: the span captured before it is still sent and the
    // message after it is not, which leaves one event.
    sink.setEnabled(false);
    sink.captureMessage('dropped');
    await sink.flush();
    expect(sent.events()).toEqual([
      expect.objectContaining({
        type: 'transaction',
        transaction: 'GET user',
        environment: 'prod',
      }),
    ]);
  });
});
