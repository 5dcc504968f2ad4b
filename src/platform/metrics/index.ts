import { type HttpMetric, type HttpMetricRecord, type Metrics } from './types';
import { devLog } from '../devConsole';
import { createRecordBuffer } from '../shared/recordBuffer';

// Vendor-neutral default sink, the same on phones and in the browser. Only the address, method, status and
// content type are kept: never headers or bodies.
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
