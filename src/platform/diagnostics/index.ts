import { connectService, flushSinks, setSinkContext } from './sinks';
import { type DiagnosticsService, type DiagnosticsSettings, type SinkTransport } from './types';
import { devConsole, setConsoleEcho } from '../devConsole';
import { deviceInfo } from '../deviceInfo';

const SERVICE_NAMES: Record<DiagnosticsService, string> = {
  crashReporter: 'crash reporter',
  metrics: 'HTTP metrics',
  analytics: 'screen-view analytics',
  errorAnalytics: 'error analytics',
};

// The app hands in its settings once, at start-up. A service without a DSN keeps its records on the device; a
// malformed DSN does the same and is named in one warning (never its value, which holds a key).
export function configureDiagnostics(
  settings: DiagnosticsSettings,
  options: { transport?: SinkTransport } = {},
): void {
  setConsoleEcho(settings.isConsoleEcho);
  setSinkContext({
    environment: settings.environment,
    release: deviceInfo.getVersion(),
    transport: options.transport,
  });
  const results = (
    [
      ['crashReporter', settings.crashReporterDsn],
      ['metrics', settings.metricsDsn],
      ['analytics', settings.analyticsDsn],
    ] as const
  ).map(([service, dsn]) => [service, connectService(service, dsn)] as const);

  const named = (wanted: string[]) =>
    results.filter(([, result]) => wanted.includes(result)).map(([s]) => SERVICE_NAMES[s]);
  const broken = named(['malformed', 'failed']);
  if (broken.length > 0) {
    console.warn(
      `Diagnostics: no valid DSN for ${broken.join(', ')}; their records stay on the device.`,
    );
  }
  const local = named(['empty']);
  if (local.length > 0) {
    devConsole.warn(
      `Diagnostics: no DSN for ${local.join(', ')}; their records stay on the device.`,
    );
  }
}

// Waits until what the services handed to their SDKs has been sent.
export const flushDiagnostics = flushSinks;

export { SERVICE_NAMES };
