/*
 * Opens a diagnostics sink by handing the shared core the React Native SDK with two ways to start
 * a client, a global one and a separate one.
 */
import { defaultStackParser, makeFetchTransport } from '@sentry/browser';
import * as Sentry from '@sentry/react-native';

import { openSentrySinkWith } from './sentrySinkCore';
import { type DiagnosticsSink, type SinkOptions } from './types';

// Phones: Sentry's React Native SDK, whose global client also takes the native crashes.
export function openSentrySink(options: SinkOptions): DiagnosticsSink {
  return openSentrySinkWith(
    {
      ...Sentry,
      // Placed after the spread, so it replaces the SDK's own init.
      init: (common) => Sentry.init(common),
      // A separate client leaves the native layer alone and installs no integrations.
      newClient: (common, transport) =>
        new Sentry.ReactNativeClient({
          ...common,
          enableNative: false,
          integrations: [],
          stackParser: defaultStackParser,
          transport: (transport as never) ?? makeFetchTransport,
        } as ConstructorParameters<typeof Sentry.ReactNativeClient>[0]),
    },
    options,
  );
}
