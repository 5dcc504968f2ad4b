// The last guard before the vendor SDK: whatever a caller or the SDK itself captured, no token, password,
// presigned query or signed header value leaves the device.
const ADDRESS_QUERY = /(\bhttps?:\/\/[^\s"'?#<>\\]+)[?#][^\s"'<>\\]*/gi;
const SECRET_FIELD =
  /("(?:authorization|proxy-authorization|password|passwd|token|access_token|refresh_token|mobile_token|secret|signature|cookie|set-cookie|x-amz-[a-z0-9-]+|x-goog-[a-z0-9-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]]+)/gi;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
const SIGNED_PARAM =
  /\b(X-Amz-[A-Za-z-]+|X-Goog-[A-Za-z-]+|Signature|token|access_token)=[^&\s"']+/g;

export const FILTERED = '[Filtered]';

export function scrubText(text: string): string {
  return text
    .replace(ADDRESS_QUERY, '$1')
    .replace(SECRET_FIELD, `$1"${FILTERED}"`)
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(SIGNED_PARAM, `$1=${FILTERED}`);
}

const SECRET_KEY =
  /^(authorization|proxy-authorization|password|passwd|token|access_token|refresh_token|mobile_token|secret|signature|cookie|set-cookie|x-amz-.+|x-goog-.+)$/i;

// Events and breadcrumbs the SDK assembled itself (unhandled errors, its own request breadcrumbs): every text is
// scrubbed and every field named like a secret emptied.
export function scrubRecord<T>(record: T, depth = 0): T {
  if (typeof record === 'string') return scrubText(record) as T;
  if (record === null || typeof record !== 'object' || depth > 12) return record;
  if (Array.isArray(record)) return record.map((item) => scrubRecord(item, depth + 1)) as T;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    result[key] = SECRET_KEY.test(key) && value != null ? FILTERED : scrubRecord(value, depth + 1);
  }
  return result as T;
}
