/*
 * Checks the posting rule on both sides of Android API level 33: at 32 even a blocked permission
 * allows posting, at 33 only a granted one does. On iOS the number plays no part.
 */
import { mayPostNotifications } from './mayPostNotifications';
import { type PermissionStatus } from '../permissions/types';

describe('whether the app may post notifications', () => {
  it.each<[string, number, PermissionStatus, boolean]>([
    ['ios', 17, 'granted', true],
    ['ios', 17, 'denied', false],
    ['ios', 17, 'blocked', false],
    ['android', 32, 'denied', true],
    ['android', 32, 'blocked', true],
    ['android', 33, 'denied', false],
    ['android', 33, 'blocked', false],
    ['android', 33, 'granted', true],
  ])('%s at API level %i with the permission %s: %s', (os, apiLevel, status, expected) => {
    expect(mayPostNotifications(os, apiLevel, status)).toBe(expected);
  });
});
