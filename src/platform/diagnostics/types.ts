export type DiagnosticsSettings = {
  // Diagnostics records are echoed to the console (development builds).
  isConsoleEcho: boolean;
  // "dev" or "prod"; the services file their records under it.
  environment: string;
  // One DSN per service; empty keeps that service's records on the device.
  crashReporterDsn: string;
  metricsDsn: string;
  analyticsDsn: string;
};

export type DiagnosticsService = 'crashReporter' | 'metrics' | 'analytics' | 'errorAnalytics';

export type SinkSpan = {
  name: string;
  op: string;
  startMs: number;
  endMs: number;
  isOk: boolean;
  data: Record<string, string | number>;
};

// What the services hand to the vendor SDK; every text has already been scrubbed of secrets.
export type DiagnosticsSink = {
  addBreadcrumb(message: string): void;
  captureError(error: { name: string; message: string; context: string | null }): void;
  captureMessage(message: string): void;
  captureSpan(span: SinkSpan): void;
  setUserId(userId: string): void;
  // While off, the SDK drops everything, its own captures (crashes, unhandled errors) included.
  setEnabled(isEnabled: boolean): void;
  flush(): Promise<void>;
};

// The SDK's transport factory; tests hand in one that records, the app keeps the SDK's own.
export type SinkTransport = (options: never) => {
  send(envelope: unknown): PromiseLike<unknown>;
  flush(timeout?: number): PromiseLike<boolean>;
};

export type SinkOptions = {
  service: DiagnosticsService;
  dsn: string;
  environment: string;
  release: string;
  transport?: SinkTransport;
};
