import { STATUS_CODES } from 'node:http';

// A failure that a handler throws; the app turns it into the server's usual error body.
export class HttpError extends Error {
  constructor(status, message, code) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

// The chain's server answers failures as {statusCode, error, message} (and sometimes a code).
export function errorBody(status, message, code) {
  const body = { statusCode: status, error: STATUS_CODES[status] ?? 'Error', message };
  if (code) body.code = code;
  return body;
}

export function sendJson(res, status, body) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(res, status, text, contentType = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendError(res, status, message, code) {
  sendJson(res, status, errorBody(status, message, code));
}

export const BODY_LIMIT_API = 1024 * 1024;
export const BODY_LIMIT_STORAGE = 50 * 1024 * 1024;

// Reads the whole body; past the limit it keeps draining but reports tooLarge instead of the bytes.
export function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () =>
      resolve({ bytes: tooLarge ? Buffer.alloc(0) : Buffer.concat(chunks), size, tooLarge }),
    );
    req.on('error', reject);
  });
}

export function isJsonType(contentType = '') {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

// Repeated query keys become lists, single ones stay texts.
export function queryObject(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) {
    if (key in query) query[key] = [].concat(query[key], value);
    else query[key] = value;
  }
  return query;
}

export function headerObject(headers) {
  const out = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}
