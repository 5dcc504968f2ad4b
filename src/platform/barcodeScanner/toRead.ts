import { type BarcodeRead } from './types';

// The camera's event keeps whatever target the view reports; the form sends it as it came, or null.
export function toRead(event: { data?: unknown; target?: unknown }): BarcodeRead {
  return { data: String(event.data ?? ''), target: event.target ?? null };
}
