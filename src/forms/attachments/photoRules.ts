/*
 * Decides the limits on attached photos: the allowed count, the camera settings and whether a
 * picked file is refused. Server parameters are looked up by their code, and a value must pass one
 * shared check for a usable positive number before it replaces a built-in default. The check of a
 * picked file relies on fixed constants alone.
 */
import { type ServerParam } from '../../core/types';
import { LIMIT_COUNT_MEDIA } from '../model';

export const MAX_FILE_SIZE_MB = 250;
// Decimal megabytes.
export const MAX_FILE_SIZE = MAX_FILE_SIZE_MB * 1000000;
export const ALLOWED_IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];

export const SIZE_MESSAGE = `Превышен максимально допустимый размер файла ${MAX_FILE_SIZE_MB} МБ`;
export const TYPE_MESSAGE = 'Формат файла не поддерживается';

export const DEFAULT_CAMERA_SIZE = { width: 1200, height: 1070, quality: 1 };
export type CameraSize = typeof DEFAULT_CAMERA_SIZE;

export function findParam(
  params: ServerParam[] | undefined,
  code: string,
): ServerParam | undefined {
  return Array.isArray(params) ? params.find((param) => param?.code === code) : undefined;
}

/**
 * Gives a finite number above 0, or undefined so that ?? moves on to the next source. Text is
 * converted first: '6' gives 6, while 'abc' becomes NaN and a blank string stays text, so both
 * give undefined.
 */
function positive(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

// The item's own limit, else the server's default, else 20; 0 counts as not set.
export function effectiveLimit(limit: number | null | undefined, params?: ServerParam[]): number {
  return (
    positive(limit) ?? positive(findParam(params, 'default_max_count')?.value) ?? LIMIT_COUNT_MEDIA
  );
}

export function cameraSize(params?: ServerParam[]): CameraSize {
  const raw = findParam(params, 'photoCompress')?.value;
  const value = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  return {
    width: positive(value.width) ?? DEFAULT_CAMERA_SIZE.width,
    height: positive(value.height) ?? DEFAULT_CAMERA_SIZE.height,
    quality: positive(value.quality) ?? DEFAULT_CAMERA_SIZE.quality,
  };
}

// The message that refuses a chosen file, or null when it may be attached; the size is checked first.
export function checkPickedFile(file: {
  size?: number | null;
  type?: string | null;
}): string | null {
  if ((file.size ?? 0) > MAX_FILE_SIZE) return SIZE_MESSAGE;
  // The comparison is exact, and a missing type becomes '', which is not in the list, so it is
  // refused.
  if (!ALLOWED_IMAGE_TYPES.includes(file.type ?? '')) return TYPE_MESSAGE;
  return null;
}
