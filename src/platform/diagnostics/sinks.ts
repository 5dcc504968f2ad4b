import { isDsn } from './dsn';
import { type DiagnosticsService, type DiagnosticsSink, type SinkTransport } from './types';

type SinkContext = { environment: string; release: string; transport?: SinkTransport };

// The connected services; a service without a sink keeps its records in its local buffer only.
const sinks: Partial<Record<DiagnosticsService, DiagnosticsSink>> = {};
const disabled = new Set<DiagnosticsService>();
const waiting = new Map<DiagnosticsService, string>();
let context: SinkContext | null = null;

export type ConnectResult = 'connected' | 'empty' | 'malformed' | 'waiting';

export function sinkOf(service: DiagnosticsService): DiagnosticsSink | null {
  return sinks[service] ?? null;
}

// A service switched off drops what its SDK would send, also what a later connection would.
export function setServiceEnabled(service: DiagnosticsService, isEnabled: boolean): void {
  if (isEnabled) disabled.delete(service);
  else disabled.add(service);
  sinks[service]?.setEnabled(isEnabled);
}

type SinkCall = {
  [K in keyof DiagnosticsSink]: [K, Parameters<DiagnosticsSink[K]>];
}[keyof DiagnosticsSink];

// The SDK is a bundle of its own, loaded only once a DSN asks for it: a local build never fetches it, and a build
// with a DSN does not wait for it before the first screen. Until it is in, the service's calls wait in order.
function loadingSink(service: DiagnosticsService, open: Promise<DiagnosticsSink>): DiagnosticsSink {
  const calls: SinkCall[] = [];
  let sink: DiagnosticsSink | null = null;
  const ready = open.then(
    (opened) => {
      sink = opened;
      for (const [name, args] of calls.splice(0))
        (opened[name] as (...a: unknown[]) => void)(...args);
      if (sinks[service] === proxy) sinks[service] = opened;
    },
    () => {
      calls.length = 0;
      if (sinks[service] === proxy) delete sinks[service];
      console.warn(
        `Diagnostics: the SDK did not open for ${service}; its records stay on the device.`,
      );
    },
  );
  const call =
    <K extends keyof DiagnosticsSink>(name: K) =>
    (...args: Parameters<DiagnosticsSink[K]>) => {
      if (sink) (sink[name] as (...a: unknown[]) => void)(...args);
      else calls.push([name, args] as SinkCall);
    };
  const proxy: DiagnosticsSink = {
    addBreadcrumb: call('addBreadcrumb'),
    captureError: call('captureError'),
    captureMessage: call('captureMessage'),
    captureSpan: call('captureSpan'),
    setUserId: call('setUserId'),
    setEnabled: call('setEnabled'),
    flush: async () => {
      await ready;
      await sink?.flush();
    },
  };
  return proxy;
}

// Opens the SDK for a service; nothing is initialised without a well-formed DSN, and an SDK that fails to open
// leaves the local buffer in place.
export function connectService(service: DiagnosticsService, dsn: string): ConnectResult {
  const value = dsn.trim();
  if (value === '') return 'empty';
  if (!isDsn(value)) return 'malformed';
  if (!context) {
    waiting.set(service, value);
    return 'waiting';
  }
  const sinkContext = context;
  const open = import('./sentrySink').then(({ openSentrySink }) =>
    openSentrySink({ service, dsn: value, ...sinkContext }),
  );
  const sink = loadingSink(service, open);
  sink.setEnabled(!disabled.has(service));
  sinks[service] = sink;
  return 'connected';
}

// Start-up hands in what every SDK client carries; services that asked before are connected now.
export function setSinkContext(next: SinkContext): void {
  context = next;
  for (const [service, dsn] of waiting) connectService(service, dsn);
  waiting.clear();
}

export async function flushSinks(): Promise<void> {
  await Promise.all(Object.values(sinks).map((sink) => sink?.flush()));
}
