/*
 * Registers the routes that hand out storage addresses for files and accept client logs. The two
 * file routes pass the whole list through checkFileList before any address is granted, so one bad
 * entry refuses the entire request. Answers keep the order of the entries.
 */
import { HttpError } from '../http.mjs';

/**
 * typeof gives 'object' for null and arrays too, hence the two extra tests.
 */
const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * 1 to 200 characters, without slashes, backslashes or control characters up to U+001F.
 */
const NAME = /^[^/\\\u0000-\u001f]{1,200}$/;

function checkFileList(body, fields) {
  if (!Array.isArray(body) || body.length === 0)
    throw new HttpError(400, 'body should be non-empty array');
  if (body.length > 100) throw new HttpError(400, 'body should NOT have more than 100 items');
  body.forEach((entry, i) => {
    if (!isRecord(entry)) throw new HttpError(400, `body[${i}] should be object`);
    for (const field of fields) {
      // Only undefined and null count as missing; 0 and '' pass for object_id and row_id.
      if (entry[field] === undefined || entry[field] === null) {
        throw new HttpError(400, `body[${i}] should have required property '${field}'`);
      }
    }
    for (const field of ['uuid', 'ext']) {
      if (typeof entry[field] !== 'string' || !NAME.test(entry[field])) {
        throw new HttpError(400, `body[${i}].${field} should be a file name part`);
      }
    }
  });
}

export function registerFiles(router, { storage }) {
  router.add('POST', '/api/files/upload', ({ body }) => {
    checkFileList(body, ['uuid', 'ext', 'object_id', 'row_id']);
    return {
      body: body.map((item) => ({ uuid: item.uuid, upload_url: storage.grantUpload(item) })),
    };
  });

  router.add('POST', '/api/files/sign-url', ({ body }) => {
    checkFileList(body, ['uuid', 'ext']);
    return {
      body: body.map(({ uuid, ext }) => ({ uuid, ext, url: storage.grantDownload({ uuid, ext }) })),
    };
  });

  router.add('POST', '/api/files/log', ({ body }) => {
    if (!isRecord(body) || !Number.isInteger(body.status) || typeof body.data !== 'string') {
      throw new HttpError(
        400,
        "body should have required properties 'status' (integer) and 'data' (string)",
      );
    }
    return { body: { success: true } };
  });
}
