import { headerObject, isJsonType, queryObject } from './http.mjs';

// Browser tests mark the journal by its length, so old entries are thinned, never dropped: dropping them would
// shift every later index and hide new requests from a mark taken earlier.
const MAX_FULL_ENTRIES = 5000;
const utf8 = new TextDecoder('utf-8', { fatal: true });

// JSON when it parses, text when it is UTF-8, else only its size and type (file uploads).
export function describeBody(bytes, contentType, isBinary) {
  const binary = () => ({ size: bytes.length, contentType: contentType ?? null });
  if (isBinary) return binary();
  if (bytes.length === 0) return null;
  let text;
  try {
    text = utf8.decode(bytes);
  } catch {
    return binary();
  }
  if (!isJsonType(contentType) && !/^\s*[[{"]/.test(text)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createJournal() {
  let entries = [];
  // Survives a clear, so a mark taken before a reset still tells the requests after it.
  let seq = 0;

  function record(req, url, bytes, { isBinary = false } = {}) {
    seq += 1;
    entries.push({
      seq,
      time: new Date().toISOString(),
      method: req.method,
      path: url.pathname,
      query: queryObject(url.searchParams),
      headers: headerObject(req.headers),
      body: describeBody(bytes, req.headers['content-type'], isBinary),
    });
    const thinned = entries.length - MAX_FULL_ENTRIES - 1;
    if (thinned >= 0) {
      const { seq: at, time, method, path } = entries[thinned];
      entries[thinned] = { seq: at, time, method, path, query: {}, headers: {}, body: null };
    }
  }

  return {
    record,
    list: () => entries,
    clear: () => {
      entries = [];
    },
  };
}
