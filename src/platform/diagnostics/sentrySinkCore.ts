import type * as SentryBrowser from '@sentry/browser';

import { scrubRecord } from './scrub';
import { errorEvent, transactionEvent } from './sentryEvents';
import { type DiagnosticsSink, type SinkOptions } from './types';

/** The options every client of a sink starts from, on either SDK. */
export type SentryCommonOptions = {
  dsn: string;
  environment: SinkOptions['environment'];
  release: SinkOptions['release'];
  sendDefaultPii: false;
  beforeSend: <T>(event: T) => T | null;
  beforeSendTransaction: <T>(event: T) => T | null;
  beforeBreadcrumb: <T>(breadcrumb: T) => T | null;
  transport?: never;
};

type Flushable = { flush(timeout?: number): PromiseLike<boolean> };

/** The global functions both SDKs share (they re-export one core), and how each makes a client of its own. */
export type SentrySdk = Pick<
  typeof SentryBrowser,
  | 'getClient'
  | 'addBreadcrumb'
  | 'getCurrentScope'
  | 'captureEvent'
  | 'captureMessage'
  | 'setUser'
  | 'Scope'
> & {
  init(options: SentryCommonOptions): unknown;
  /** A client bound to the service's own DSN, set up from the common options; not yet initialised. */
  newClient(
    common: SentryCommonOptions,
    transport: SinkOptions['transport'],
  ): Flushable & {
    init(): void;
  };
};

// The crash reporter owns the SDK's global client (unhandled errors, and native crashes on phones); every other
// service sends through a client of its own, bound to its own DSN.
export function openSentrySinkWith(
  sdk: SentrySdk,
  { service, dsn, environment, release, transport }: SinkOptions,
): DiagnosticsSink {
  let isEnabled = true;
  const common: SentryCommonOptions = {
    dsn,
    environment,
    release,
    sendDefaultPii: false,
    beforeSend: (event) => (isEnabled ? scrubRecord(event) : null),
    beforeSendTransaction: (event) => (isEnabled ? scrubRecord(event) : null),
    beforeBreadcrumb: (breadcrumb) => (isEnabled ? scrubRecord(breadcrumb) : null),
    ...(transport ? { transport: transport as never } : {}),
  };

  // The crash reporter works through the SDK's global functions, so that its captures and the SDK's own share
  // one scope; every other service through a scope bound to a client of its own.
  let scope: Pick<
    SentryBrowser.Scope,
    'addBreadcrumb' | 'captureEvent' | 'captureMessage' | 'setUser'
  >;
  let client: () => Flushable | undefined;
  if (service === 'crashReporter') {
    sdk.init(common);
    client = () => sdk.getClient();
    scope = {
      addBreadcrumb: (breadcrumb) => {
        sdk.addBreadcrumb(breadcrumb);
        return sdk.getCurrentScope();
      },
      captureEvent: (event) => sdk.captureEvent(event),
      captureMessage: (message, level) => sdk.captureMessage(message, level),
      setUser: (user) => {
        sdk.setUser(user);
        return sdk.getCurrentScope();
      },
    };
  } else {
    const ownClient = sdk.newClient(common, transport);
    const ownScope = new sdk.Scope();
    ownScope.setClient(ownClient as never);
    ownClient.init();
    client = () => ownClient;
    scope = ownScope;
  }

  return {
    addBreadcrumb: (message) => scope.addBreadcrumb({ category: 'log', level: 'info', message }),
    captureError: (error) => void scope.captureEvent(errorEvent(error)),
    captureMessage: (message) => void scope.captureMessage(message, 'error'),
    captureSpan: (span) => void scope.captureEvent(transactionEvent(span)),
    setUserId: (userId) => scope.setUser(userId ? { id: userId } : null),
    setEnabled: (enabled) => {
      isEnabled = enabled;
    },
    flush: async () => {
      await client()?.flush(2000);
    },
  };
}
