import { isDsn } from './dsn';
import type * as SentrySink from './sentrySink';
import { type DiagnosticsService, type DiagnosticsSink, type SinkTransport } from './types';

type SinkContext = { environment: string; release: string; transport?: SinkTransport };

// The connected services; a service without a sink keeps its records in its local buffer only.
const sinks: Partial<Record<DiagnosticsService, DiagnosticsSink>> = {};
const disabled = new Set<DiagnosticsService>();
const waiting = new Map<DiagnosticsService, string>();
let context: SinkContext | null = null;

export type ConnectResult = 'connected' | 'empty' | 'malformed' | 'failed' | 'waiting';

export function sinkOf(service: DiagnosticsService): DiagnosticsSink | null {
  return sinks[service] ?? null;
}

// A service switched off drops what its SDK would send, also what a later connection would.
export function setServiceEnabled(service: DiagnosticsService, isEnabled: boolean): void {
  if (isEnabled) disabled.delete(service);
  else disabled.add(service);
  sinks[service]?.setEnabled(isEnabled);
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
  try {
    // The SDK is loaded only once a DSN asks for it: a local build never evaluates it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { openSentrySink } = require('./sentrySink') as typeof SentrySink;
    const sink = openSentrySink({ service, dsn: value, ...context });
    sink.setEnabled(!disabled.has(service));
    sinks[service] = sink;
    return 'connected';
  } catch {
    return 'failed';
  }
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
