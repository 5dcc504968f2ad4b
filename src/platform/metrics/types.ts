export type HttpMetric = {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  stop(): Promise<void>;
};

export type HttpMetricRecord = {
  url: string;
  method: string;
  status: number | null;
  contentType: string | null;
  durationMs: number;
  at: number;
};

export type Metrics = {
  // method is kept in upper case
  create(url: string, method: string): HttpMetric;
  // Stopped metrics, oldest first (bounded).
  getRecords(): readonly HttpMetricRecord[];
  clearRecords(): void;
};
