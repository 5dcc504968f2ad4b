/*
 * Checks the photo rules as tables of cases: how many photos an item takes, which size and quality
 * the camera gets, and whether a picked file is refused. The server parameters are passed in as
 * plain lists, so the rules run without a request. The tables walk down each fallback chain to the
 * built-in defaults and probe the exact size boundary.
 */
import { cameraSize, checkPickedFile, effectiveLimit } from './photoRules';

/**
 * Turns a record into the list of code and value pairs that the rules search: { default_max_count:
 * 5 } gives [{ code: 'default_max_count', value: 5 }], and {} gives an empty list.
 */
const params = (entries: Record<string, unknown>) =>
  Object.entries(entries).map(([code, value]) => ({ code, value }));

describe('effective photo limit', () => {
  it.each<[string, number | null | undefined, Record<string, unknown>, number]>([
    ['the item limit wins', 3, { default_max_count: 5 }, 3],
    ['no item limit: the server default', undefined, { default_max_count: 5 }, 5],
    ['item limit 0 counts as unset', 0, { default_max_count: 7 }, 7],
    ['null item limit', null, { default_max_count: 7 }, 7],
    ['neither: 20', undefined, {}, 20],
    ['server default 0: 20', undefined, { default_max_count: 0 }, 20],
    ['server default as text', undefined, { default_max_count: '6' }, 6],
  ])('%s', (_case, limit, server, expected) => {
    expect(effectiveLimit(limit, params(server))).toBe(expected);
  });

  it('falls back to 20 while the parameters are not loaded', () => {
    expect(effectiveLimit(undefined, undefined)).toBe(20);
  });
});

describe('camera size from "photoCompress"', () => {
  it.each<[string, unknown, { width: number; height: number; quality: number }]>([
    ['absent', undefined, { width: 1200, height: 1070, quality: 1 }],
    ['width only', { width: 800 }, { width: 800, height: 1070, quality: 1 }],
    [
      'zeros fall back',
      { width: 0, height: 0, quality: 0 },
      { width: 1200, height: 1070, quality: 1 },
    ],
    [
      'all given',
      { width: 1280, height: 960, quality: 0.8 },
      { width: 1280, height: 960, quality: 0.8 },
    ],
    ['not a record', 'big', { width: 1200, height: 1070, quality: 1 }],
  ])('%s', (_case, value, expected) => {
    // An undefined value leaves the parameter out of the list altogether, so the first case covers
    // a missing entry, not an entry without a value.
    const list = value === undefined ? [] : params({ photoCompress: value });
    expect(cameraSize(list)).toEqual(expected);
  });
});

describe('checks of a chosen file', () => {
  // The texts are spelled out instead of imported, so a change of the limit or the wording in the
  // rules fails here.
  const SIZE = 'Превышен максимально допустимый размер файла 250 МБ';
  const TYPE = 'Формат файла не поддерживается';
  it.each<[string, { size?: number | null; type?: string | null }, string | null]>([
    ['a PNG', { size: 1000, type: 'image/png' }, null],
    ['a JPEG', { size: 1000, type: 'image/jpeg' }, null],
    ['"image/jpg"', { size: 1000, type: 'image/jpg' }, null],
    ['exactly 250000000 bytes', { size: 250000000, type: 'image/png' }, null],
    ['one byte more', { size: 250000001, type: 'image/png' }, SIZE],
    ['a GIF', { size: 10, type: 'image/gif' }, TYPE],
    ['a HEIC image', { size: 10, type: 'image/heic' }, TYPE],
    ['no type', { size: 10 }, TYPE],
    ['no size counts as 0', { type: 'image/png' }, null],
    ['too big and of another type: the size first', { size: 3e8, type: 'image/gif' }, SIZE],
  ])('%s', (_case, file, message) => {
    expect(checkPickedFile(file)).toBe(message);
  });
});
