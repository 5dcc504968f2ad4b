import { headerObject, isJsonType, queryObject } from './http.mjs';

const MAX_ENTRIES = 5000;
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

  function record(req, url, bytes, { isBinary = false } = {}) {
    entries.push({
      time: new Date().toISOString(),
      method: req.method,
      path: url.pathname,
      query: queryObject(url.searchParams),
      headers: headerObject(req.headers),
      body: describeBody(bytes, req.headers['content-type'], isBinary),
    });
    if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
  }

  return {
    record,
    list: () => entries,
    clear: () => {
      entries = [];
    },
  };
}
