/*
 * Checks which permission status one opening of the picker ends with, and whether the user is
 * prompted on the way. The iOS rows stub the `permissions` service itself and the alert, so they
 * cover just the branching in `getPermissions`. The Android rows stub React Native underneath that
 * service instead, so the real service picks the permission names for the API level and those
 * names can be compared. Each row carries the stubbed answers, the expected status and the
 * expected prompts.
 */
import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import { getPermissions } from './getPermissions';
import { type PermissionResult } from './types';
import { alertDialog } from '../../platform/alertDialog';
import { permissions } from '../../platform/permissions';
import { type PermissionStatus } from '../../platform/permissions/types';

const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

type Answer = 'granted' | 'denied' | 'never_ask_again';

afterEach(() => jest.restoreAllMocks());

describe('picker permission on iOS', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  });

  // `requested` is both the stubbed answer and the expectation: null means that no request may be
  // made. The `limited` rows differ in nothing but the previous result, and only 'reset' brings
  // the alert.
  it.each<
    [string, PermissionStatus, PermissionResult, PermissionStatus | null, PermissionStatus, boolean]
  >([
    ['granted', 'granted', 'notQueried', null, 'granted', false],
    ['limited at the first opening', 'limited', 'notQueried', null, 'limited', false],
    ['limited at a later opening', 'limited', 'reset', null, 'limited', true],
    ['limited while an answer is held', 'limited', 'granted', null, 'limited', false],
    ['not yet asked, then allowed', 'denied', 'reset', 'granted', 'granted', false],
    ['refused in the settings', 'blocked', 'reset', 'blocked', 'blocked', false],
  ])('%s', async (_case, checked, previous, requested, result, isAlertShown) => {
    jest.spyOn(permissions, 'check').mockResolvedValue(checked);
    const request = jest.spyOn(permissions, 'request').mockResolvedValue(requested ?? 'granted');
    expect(await getPermissions(previous, 'ios')).toBe(result);
    expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(show).toHaveBeenCalledTimes(isAlertShown ? 1 : 0);
    if (isAlertShown) {
      expect(show.mock.calls[0][0]).toBe('Приложение запрашивает доступ к Фото');
      expect(show.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual([
        'Выбрать еще фото...',
        'Не менять выбор',
        'Перейти в настройки',
      ]);
    }
  });
});

describe('picker permission on Android', () => {
  // Fakes a device: `held` answers the check, `answers` the request, and a name without an answer
  // counts as denied. The spy is returned so that a case can compare the names asked for.
  function onAndroid(apiLevel: number, held: Permission[], answers: Record<string, Answer>) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (name) => held.includes(name));
    return jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (names) =>
          Object.fromEntries(names.map((name) => [name, answers[name] ?? 'denied'])) as never,
      );
  }

  // The number in a case name is its side of the boundary at 33; the level used is the second
  // column, so 34 and 29 run there too. Below 33 the write answer decides: read granted with write
  // denied gives 'blocked', the reverse gives 'granted'.
  it.each<
    [string, number, Permission[], Record<string, Answer>, string[] | null, PermissionStatus]
  >([
    ['33: both media held', 33, [IMAGES, VIDEO], {}, null, 'granted'],
    [
      '33: both allowed',
      33,
      [],
      { [IMAGES]: 'granted', [VIDEO]: 'granted' },
      [IMAGES, VIDEO],
      'granted',
    ],
    [
      '33: videos refused, also for photos',
      33,
      [IMAGES],
      { [IMAGES]: 'granted', [VIDEO]: 'denied' },
      [IMAGES, VIDEO],
      'blocked',
    ],
    [
      '33: images never again',
      34,
      [],
      { [IMAGES]: 'never_ask_again', [VIDEO]: 'granted' },
      [IMAGES, VIDEO],
      'blocked',
    ],
    ['32: both storage held', 32, [READ, WRITE], {}, null, 'granted'],
    [
      '32: read alone is not enough',
      32,
      [],
      { [READ]: 'granted', [WRITE]: 'denied' },
      [READ, WRITE],
      'blocked',
    ],
    [
      '32: write alone decides',
      29,
      [],
      { [READ]: 'denied', [WRITE]: 'granted' },
      [READ, WRITE],
      'granted',
    ],
  ])('%s', async (_case, apiLevel, held, answers, asked, result) => {
    const requestMultiple = onAndroid(apiLevel, held, answers);
    expect(await getPermissions('notQueried', 'android')).toBe(result);
    // The array is compared in order, images before videos and read before write.
    if (asked) expect(requestMultiple).toHaveBeenCalledWith(asked);
    else expect(requestMultiple).not.toHaveBeenCalled();
  });
});
