// Browser side of sentrySink.ts: Sentry's browser SDK. The crash reporter owns the SDK's global client (unhandled
// errors); every other service sends through a client of its own, bound to its own DSN.
import * as Sentry from '@sentry/browser';

import { scrubRecord } from './scrub';
import { errorEvent, transactionEvent } from './sentryEvents';
import { type DiagnosticsSink, type SinkOptions } from './types';

export function openSentrySink({
  service,
  dsn,
  environment,
  release,
  transport,
}: SinkOptions): DiagnosticsSink {
  let isEnabled = true;
  const common = {
    dsn,
    environment,
    release,
    sendDefaultPii: false,
    beforeSend: <T>(event: T) => (isEnabled ? scrubRecord(event) : null),
    beforeSendTransaction: <T>(event: T) => (isEnabled ? scrubRecord(event) : null),
    beforeBreadcrumb: <T>(breadcrumb: T) => (isEnabled ? scrubRecord(breadcrumb) : null),
    ...(transport ? { transport: transport as never } : {}),
  };

  // The crash reporter works through the SDK's global functions, so that its captures and the SDK's own share
  // one scope; every other service through a scope bound to a client of its own.
  let scope: Pick<Sentry.Scope, 'addBreadcrumb' | 'captureEvent' | 'captureMessage' | 'setUser'>;
  let client: () => { flush(timeout?: number): PromiseLike<boolean> } | undefined;
  if (service === 'crashReporter') {
    Sentry.init(common);
    client = () => Sentry.getClient();
    scope = {
      addBreadcrumb: (breadcrumb) => {
        Sentry.addBreadcrumb(breadcrumb);
        return Sentry.getCurrentScope();
      },
      captureEvent: (event) => Sentry.captureEvent(event),
      captureMessage: (message, level) => Sentry.captureMessage(message, level),
      setUser: (user) => {
        Sentry.setUser(user);
        return Sentry.getCurrentScope();
      },
    };
  } else {
    const ownClient = new Sentry.BrowserClient({
      ...common,
      integrations: [],
      stackParser: Sentry.defaultStackParser,
      transport: (transport as never) ?? Sentry.makeFetchTransport,
    } as ConstructorParameters<typeof Sentry.BrowserClient>[0]);
    const ownScope = new Sentry.Scope();
    ownScope.setClient(ownClient);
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
