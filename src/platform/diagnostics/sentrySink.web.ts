// Browser side of sentrySink.ts: Sentry's browser SDK.
import * as Sentry from '@sentry/browser';

import { openSentrySinkWith } from './sentrySinkCore';
import { type DiagnosticsSink, type SinkOptions } from './types';

export function openSentrySink(options: SinkOptions): DiagnosticsSink {
  return openSentrySinkWith(
    {
      ...Sentry,
      // Must follow the spread, because the later property wins over the SDK's own init.
      init: (common) => Sentry.init(common),
      // Without integrations this client hooks into nothing on the page by itself; a transport
      // given in the options takes the place of fetch.
      newClient: (common, transport) =>
        new Sentry.BrowserClient({
          ...common,
          integrations: [],
          stackParser: Sentry.defaultStackParser,
          transport: (transport as never) ?? Sentry.makeFetchTransport,
        } as ConstructorParameters<typeof Sentry.BrowserClient>[0]),
    },
    options,
  );
}
