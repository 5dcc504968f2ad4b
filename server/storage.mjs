/*
 * Keeps files in memory and hands out signed, expiring addresses for them. A grant is recorded
 * under its signature; when a request arrives, handle sends it to put or get, which look the grant
 * up again before touching an object. Objects are keyed by encoded URL path. Uploads carry the
 * object and row ids from their grant, and that is how hasUploadFor later ties a file to a report
 * item. The clock is injectable, so expiry can be tested without waiting.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';

// Behaves like an S3-style store behind presigned addresses: each address is valid for one
// method, one object and a limited time, and a PUT must carry exactly the signed headers.
const MIME = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

export const DEFAULT_TTL_MS = 15 * 60 * 1000;
export const FILES_PREFIX = '/storage/files/';
export const PREVIEWS_PREFIX = '/storage/previews/';

export function mimeOf(ext) {
  // Case does not matter, so "JPG" gives image/jpeg; unknown extensions fall back to a generic
  // binary type.
  return MIME[String(ext).toLowerCase()] ?? 'application/octet-stream';
}

export function objectPath(uuid, ext) {
  // Encoding the whole name keeps it in one path segment. Keys stay encoded, so they compare
  // directly with url.pathname.
  return FILES_PREFIX + encodeURIComponent(`${uuid}.${ext}`);
}

function xmlError(res, status, code, message) {
  const text =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  res.writeHead(status, {
    'Content-Type': 'application/xml',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function createStorage({ baseUrl, ttlMs = DEFAULT_TTL_MS, now = () => Date.now() }) {
  // Drawn anew for each store, so signatures differ between instances.
  const secret = randomBytes(32);
  let grants = new Map();
  let objects = new Map();

  function sign(method, path, expiresAt) {
    // Method, path and expiry are all signed, so changing one of them gives another signature.
    return createHmac('sha256', secret).update(`${method}\n${path}\n${expiresAt}`).digest('hex');
  }

  function grant(method, path, headers, meta) {
    const issuedAt = now();
    const expiresAt = issuedAt + ttlMs;
    const signature = sign(method, path, expiresAt);
    grants.set(signature, { method, path, expiresAt, headers, meta });
    // The date is cut to the compact form: 2024-03-15T10:20:30.123Z becomes 20240315T102030Z. With
    // the default lifetime, X-Amz-Expires is 900. Signed headers read
    // "content-type;x-amz-meta-uuid" for an upload and "host" for a download, which has none of
    // its own.
    const query = new URLSearchParams({
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Date': new Date(issuedAt).toISOString().replace(/[-:]|\.\d{3}/g, ''),
      'X-Amz-Expires': String(Math.round(ttlMs / 1000)),
      'X-Amz-SignedHeaders':
        Object.keys(headers)
          .map((h) => h.toLowerCase())
          .join(';') || 'host',
      'X-Amz-Signature': signature,
    });
    // baseUrl is a function called for each address, so it need not be known when the store is
    // created.
    return `${baseUrl()}${path}?${query}`;
  }

  function grantUpload({ uuid, ext, object_id, row_id }) {
    const path = objectPath(uuid, ext);
    const headers = { 'Content-Type': mimeOf(ext), 'x-amz-meta-uuid': String(uuid) };
    const url = grant('PUT', path, headers, { uuid, ext, object_id, row_id });
    // The headers go back with the address because the client has to repeat them in its PUT.
    return { url, headers };
  }

  function grantDownload({ uuid, ext }) {
    return grant('GET', objectPath(uuid, ext), {}, { uuid, ext });
  }

  function seed({ uuid, ext, bytes, contentType, isPreview = false }) {
    // Seeded files are marked as not uploaded, so they can be downloaded but count neither for
    // hasUploadFor nor in uploads.
    const record = {
      bytes,
      contentType: contentType ?? mimeOf(ext),
      uploaded: false,
      meta: { uuid, ext },
    };
    objects.set(objectPath(uuid, ext), record);
    // The preview key points to the same record, so both paths serve identical bytes.
    if (isPreview) objects.set(PREVIEWS_PREFIX + encodeURIComponent(`${uuid}.${ext}`), record);
  }

  // Returns either a grant or the parts of an error, and callers tell them apart by the grant
  // field. Only the signature is read from the query; expiry comes from the recorded grant.
  function checkGrant(req, url) {
    const signature = url.searchParams.get('X-Amz-Signature');
    const found = signature ? grants.get(signature) : undefined;
    // The method must match exactly, so an address granted for GET does not cover HEAD.
    if (!found || found.method !== req.method || found.path !== url.pathname) {
      return {
        status: 403,
        code: 'SignatureDoesNotMatch',
        message: 'The request signature does not match',
      };
    }
    // A request at exactly expiresAt is still accepted.
    if (now() > found.expiresAt) {
      return { status: 403, code: 'AccessDenied', message: 'Request has expired' };
    }
    return { grant: found };
  }

  function put(req, res, url, bytes) {
    // A presigned address is its own authorisation; a second mechanism is refused.
    if (req.headers.authorization !== undefined) {
      xmlError(res, 400, 'InvalidArgument', 'Only one auth mechanism allowed');
      return;
    }
    const checked = checkGrant(req, url);
    if (!checked.grant) {
      xmlError(res, checked.status, checked.code, checked.message);
      return;
    }
    for (const [name, value] of Object.entries(checked.grant.headers)) {
      // Node lowercases incoming header names, hence the lowercase lookup. Values are compared
      // exactly, so "image/png; charset=utf-8" does not pass for "image/png".
      if (req.headers[name.toLowerCase()] !== value) {
        xmlError(res, 403, 'SignatureDoesNotMatch', `Signed header ${name} is missing or differs`);
        return;
      }
    }
    const etag = `"${createHash('md5').update(bytes).digest('hex')}"`;
    // Runs only after all checks. A repeated PUT to the same path replaces the earlier object, and
    // the grant stays usable until it expires.
    objects.set(url.pathname, {
      bytes,
      contentType: req.headers['content-type'] ?? 'application/octet-stream',
      uploaded: true,
      meta: checked.grant.meta,
      headers: { ...req.headers },
      storedAt: new Date(now()).toISOString(),
      etag,
    });
    res.writeHead(200, { ETag: etag, 'Content-Length': 0 });
    res.end();
  }

  function get(req, res, url) {
    // Previews are served without a signature; other paths need a grant, and that check comes
    // before the lookup, so an unsigned request gets 403 even for a missing file.
    const isPreview = url.pathname.startsWith(PREVIEWS_PREFIX);
    if (!isPreview) {
      const checked = checkGrant(req, url);
      if (!checked.grant) {
        xmlError(res, checked.status, checked.code, checked.message);
        return;
      }
    }
    const object = objects.get(url.pathname);
    if (!object) {
      xmlError(res, 404, 'NoSuchKey', 'The specified key does not exist.');
      return;
    }
    res.writeHead(200, {
      'Content-Type': object.contentType,
      'Content-Length': object.bytes.length,
    });
    // HEAD gets the same headers, including the full length, but no body.
    res.end(req.method === 'HEAD' ? undefined : object.bytes);
  }

  function handle(req, res, url, bytes) {
    // A PUT outside the files prefix, previews included, falls through to 405.
    if (req.method === 'PUT' && url.pathname.startsWith(FILES_PREFIX)) put(req, res, url, bytes);
    else if (req.method === 'GET' || req.method === 'HEAD') get(req, res, url);
    else
      xmlError(
        res,
        405,
        'MethodNotAllowed',
        'The specified method is not allowed against this resource.',
      );
  }

  // Whether a report's media item has at least one file stored through its presigned address.
  function hasUploadFor(objectId, rowId) {
    for (const object of objects.values()) {
      if (
        object.uploaded &&
        String(object.meta.object_id) === String(objectId) &&
        String(object.meta.row_id) === String(rowId)
      ) {
        return true;
      }
    }
    return false;
  }

  function uploads() {
    const out = [];
    for (const [path, object] of objects) {
      // Leaves out seeded files, which have no stored headers or time.
      if (!object.uploaded) continue;
      out.push({
        path,
        uuid: object.meta.uuid,
        ext: object.meta.ext,
        object_id: object.meta.object_id,
        row_id: object.meta.row_id,
        contentType: object.contentType,
        size: object.bytes.length,
        sha256: createHash('sha256').update(object.bytes).digest('hex'),
        bodyBase64: object.bytes.toString('base64'),
        headers: object.headers,
        storedAt: object.storedAt,
      });
    }
    return out;
  }

  function reset() {
    // Dropping the grants makes earlier addresses fail with 403, even unexpired ones. Seeded files
    // go as well and must be seeded again.
    grants = new Map();
    objects = new Map();
  }

  return { grantUpload, grantDownload, seed, handle, hasUploadFor, uploads, reset };
}
