import { type HttpMetric, type HttpMetricRecord, type Metrics } from './types';
import { devLog } from '../devConsole';
import { scrubText } from '../diagnostics/scrub';
import { sinkOf } from '../diagnostics/sinks';
import { createRecordBuffer } from '../shared/recordBuffer';

// The local buffer always keeps the tail; with a DSN each request also goes to the SDK as an HTTP span. Only the
// address (without its query), method, status and content type are kept: never headers or bodies.
function createMetrics(): Metrics {
  const records = createRecordBuffer<HttpMetricRecord>();

  function create(url: string, method: string): HttpMetric {
    let startedAt: number | null = null;
    let status: number | null = null;
    let contentType: string | null = null;
    let isStopped = false;

    return {
      async start() {
        startedAt = Date.now();
      },
      setHttpResponseCode(code) {
        status = code;
      },
      setResponseContentType(type) {
        contentType = type;
      },
      async stop() {
        // A metric counts once, and only after it was started.
        if (isStopped || startedAt === null) return;
        isStopped = true;
        const now = Date.now();
        const record: HttpMetricRecord = {
          url,
          method: method.toUpperCase(),
          status,
          contentType,
          durationMs: now - startedAt,
          at: now,
        };
        records.push(record);
        const address = scrubText(url);
        sinkOf('metrics')?.captureSpan({
          name: `${record.method} ${address}`,
          op: 'http.client',
          startMs: startedAt,
          endMs: now,
          isOk: status !== null && status < 400,
          data: {
            'http.request.method': record.method,
            'url.full': address,
            ...(status !== null ? { 'http.response.status_code': status } : {}),
            ...(contentType ? { 'http.response.content_type': contentType } : {}),
          },
        });
        devLog('metric', record.method, url, status ?? '-', `${record.durationMs}ms`);
      },
    };
  }

  return {
    create,
    getRecords: () => records.getAll(),
    clearRecords: () => records.clear(),
  };
}

export const metrics: Metrics = createMetrics();
