import { type SinkSpan } from './types';

// Event records in the form both Sentry SDKs (React Native and browser) accept.
export function errorEvent(error: { name: string; message: string; context: string | null }) {
  return {
    level: 'error' as const,
    exception: { values: [{ type: error.name, value: error.message }] },
    ...(error.context ? { tags: { context: error.context } } : {}),
  };
}

const hex = (length: number) =>
  Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');

// A finished span as a transaction of its own: the services measure outside any SDK span tree.
export function transactionEvent(span: SinkSpan) {
  return {
    type: 'transaction' as const,
    transaction: span.name,
    start_timestamp: span.startMs / 1000,
    timestamp: span.endMs / 1000,
    contexts: {
      trace: {
        trace_id: hex(32),
        span_id: hex(16),
        op: span.op,
        status: span.isOk ? 'ok' : 'internal_error',
        data: span.data,
      },
    },
    spans: [],
  };
}
