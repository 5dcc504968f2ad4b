/*
 * Checks by table which platform permissions a kind needs and which status follows from the
 * answers to them. The API level is passed in as a number, so no row depends on the platform the
 * tests run on. Rows lie on both sides of level 33, where the media permissions change.
 */
import { type Permission } from 'react-native';

import { androidPermissionsOf, statusFromAnswers } from './android';
import { type PermissionKind, type PermissionStatus } from './types';

const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

describe('Android permissions by API level', () => {
  it.each<[PermissionKind, number, string[] | null]>([
    ['storage', 33, [IMAGES]],
    ['storage', 32, [WRITE]],
    ['photoLibrary', 34, [IMAGES, VIDEO]],
    ['photoLibrary', 32, [READ, WRITE]],
    ['camera', 30, ['android.permission.CAMERA']],
    ['microphone', 33, ['android.permission.RECORD_AUDIO']],
    ['notifications', 33, null],
    [
      'location',
      33,
      ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
    ],
  ])('%s at API %i asks for %p', (kind, apiLevel, names) => {
    // toEqual compares order too, so the precise location must come before the approximate one.
    expect(androidPermissionsOf(kind, apiLevel)).toEqual(names);
  });

  // Partial lets an answer be missing; a missing one is not "granted", so the row with no answers
  // ends as denied.
  type Answers = Partial<Record<Permission, 'granted' | 'denied' | 'never_ask_again'>>;

  // Every deciding answer must be granted, and otherwise a single never_ask_again makes the status
  // blocked. At level 32 the gallery looks at WRITE alone: READ denied with WRITE granted gives
  // granted, and the reverse gives denied.
  it.each<[string, PermissionKind, number, Answers, PermissionStatus]>([
    [
      'gallery 33: both media granted',
      'photoLibrary',
      33,
      { [IMAGES]: 'granted', [VIDEO]: 'granted' },
      'granted',
    ],
    [
      'gallery 33: video refused',
      'photoLibrary',
      33,
      { [IMAGES]: 'granted', [VIDEO]: 'denied' },
      'denied',
    ],
    [
      'gallery 33: video blocked',
      'photoLibrary',
      33,
      { [IMAGES]: 'granted', [VIDEO]: 'never_ask_again' },
      'blocked',
    ],
    [
      'gallery 32: write alone decides',
      'photoLibrary',
      32,
      { [READ]: 'denied', [WRITE]: 'granted' },
      'granted',
    ],
    [
      'gallery 32: read alone is not enough',
      'photoLibrary',
      32,
      { [READ]: 'granted', [WRITE]: 'denied' },
      'denied',
    ],
    ['storage 32: write blocked', 'storage', 32, { [WRITE]: 'never_ask_again' }, 'blocked'],
    ['storage 33: no answer', 'storage', 33, {}, 'denied'],
    [
      'location: approximate only',
      'location',
      31,
      { [FINE]: 'denied', [COARSE]: 'granted' },
      'denied',
    ],
  ])('%s', (_case, kind, apiLevel, answers, status) => {
    // The assertion holds because no row uses notifications, the one kind that yields null.
    const names = androidPermissionsOf(kind, apiLevel)!;
    expect(statusFromAnswers(kind, names, answers, apiLevel)).toBe(status);
  });
});
