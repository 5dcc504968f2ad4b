/*
 * Checks when a permission check runs its action, shows the settings alert or does nothing, for
 * one permission and for a group. The permission service and the alert are replaced by spies, so
 * each row of a table sets the status found first and the answer to a request, then counts the
 * calls. The action is started without being awaited, so the tables flush pending promises before
 * they count.
 */
import {
  buildPermissionChecks,
  getFuncCheckAndRequestPermission,
  getFuncMultipleCheckAndRequestPermission,
  getTextSettings,
} from './permissions';
import { alertDialog } from '../../platform/alertDialog';
import { permissions } from '../../platform/permissions';
import {
  type PermissionKind,
  type PermissionStatus,
  type PermissionStatuses,
} from '../../platform/permissions/types';

let show: jest.SpyInstance;
beforeEach(() => {
  // The stub shows no dialog and records the title, text and buttons for later assertions.
  show = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
// Puts the real methods back, so every test sets up its own statuses.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the pending promise callbacks, by which time an action started by the
 * check has run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const texts = getTextSettings('Камера');

describe('single permission check', () => {
  // Columns: title, status found first, answer to the request (null when no request may happen),
  // whether the action runs, whether the alert shows.
  it.each<[string, PermissionStatus, PermissionStatus | null, boolean, boolean]>([
    ['granted: runs at once', 'granted', null, true, false],
    ['blocked: the settings alert', 'blocked', null, false, true],
    ['denied, then allowed', 'denied', 'granted', true, false],
    ['denied, then blocked', 'denied', 'blocked', false, true],
    ['denied, refused again', 'denied', 'denied', false, false],
    ['limited: nothing', 'limited', null, false, false],
    ['unavailable: nothing', 'unavailable', null, false, false],
  ])('%s', async (_case, checked, answered, isRun, isAlert) => {
    jest.spyOn(permissions, 'check').mockResolvedValue(checked);
    // In rows with null the stub would answer "granted", but the count of 0 below fails the test
    // if a request is made at all.
    const request = jest.spyOn(permissions, 'request').mockResolvedValue(answered ?? 'granted');
    const action = jest.fn();
    await getFuncCheckAndRequestPermission('camera', texts)(action);
    await flush();
    expect(action).toHaveBeenCalledTimes(isRun ? 1 : 0);
    expect(request).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(show).toHaveBeenCalledTimes(isAlert ? 1 : 0);
  });

  it('asks with the explanation and a settings alert that leads to the settings', async () => {
    jest.spyOn(permissions, 'check').mockResolvedValue('denied');
    const request = jest.spyOn(permissions, 'request').mockResolvedValue('blocked');
    const openSettings = jest.spyOn(permissions, 'openSettings').mockResolvedValue();
    // The answer "blocked" drives one call through both dialogs: first the request with its
    // explanation, then the settings alert.
    await buildPermissionChecks('android').checkPermissionsCamera(jest.fn());
    expect(request).toHaveBeenCalledWith('camera', {
      title: 'Использование камеры',
      message: 'Необходимо для выполнения заданий',
      buttonPositive: 'Ок',
      buttonNegative: 'Отмена',
    });
    const [title, text, buttons] = show.mock.calls[0];
    expect([title, text]).toEqual(['Камера', 'В настройках разрешите доступ к "Камера"']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Отмена', 'Перейти в настройки']);
    // The second button is the one that leads to the settings; pressing it by hand stands for the
    // user's tap.
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalled();
  });

  it('a failing permission service ends the check quietly', async () => {
    jest.spyOn(permissions, 'check').mockRejectedValue(new Error('no service'));
    const action = jest.fn();
    // The returned promise must resolve although the service rejects: an error that escaped would
    // fail the test at this await.
    await getFuncCheckAndRequestPermission('camera', texts)(action);
    expect(action).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('group permission check', () => {
  // Title, statuses found first, kinds that must be requested (null for no request), answers to
  // that request, whether the action runs, whether the alert shows.
  type Case = [
    string,
    PermissionStatuses,
    PermissionKind[] | null,
    PermissionStatuses,
    boolean,
    boolean,
  ];
  // Kinds already granted are not asked for again, and the outcome after a request depends on the
  // requested kinds alone. That is why an unavailable microphone stops the check when nothing is
  // denied, yet not when a denied camera is then granted.
  it.each<Case>([
    ['all granted', { camera: 'granted', microphone: 'granted' }, null, {}, true, false],
    ['microphone blocked', { camera: 'granted', microphone: 'blocked' }, null, {}, false, true],
    [
      'asks only for the denied one and runs when it is granted',
      { camera: 'granted', microphone: 'denied' },
      ['microphone'],
      { microphone: 'granted' },
      true,
      false,
    ],
    [
      'camera allowed, microphone refused: nothing',
      { camera: 'denied', microphone: 'denied' },
      ['camera', 'microphone'],
      { camera: 'granted', microphone: 'denied' },
      false,
      false,
    ],
    [
      'an answer blocked: the alert',
      { camera: 'denied', microphone: 'denied' },
      ['camera', 'microphone'],
      { camera: 'granted', microphone: 'blocked' },
      false,
      true,
    ],
    [
      'unavailable and none denied: nothing',
      { camera: 'granted', microphone: 'unavailable' },
      null,
      {},
      false,
      false,
    ],
    [
      'unavailable beside a denied one that is granted: runs',
      { camera: 'denied', microphone: 'unavailable' },
      ['camera'],
      { camera: 'granted' },
      true,
      false,
    ],
  ])('%s', async (_case, checked, asked, answers, isRun, isAlert) => {
    jest.spyOn(permissions, 'checkMultiple').mockResolvedValue(checked);
    const request = jest.spyOn(permissions, 'requestMultiple').mockResolvedValue(answers);
    const action = jest.fn();
    await getFuncMultipleCheckAndRequestPermission(['camera', 'microphone'], texts)(action);
    await flush();
    if (asked) expect(request).toHaveBeenCalledWith(asked);
    else expect(request).not.toHaveBeenCalled();
    expect(action).toHaveBeenCalledTimes(isRun ? 1 : 0);
    expect(show).toHaveBeenCalledTimes(isAlert ? 1 : 0);
  });

  // A null group stands for the single-permission path: the recorder asks for the microphone alone
  // on iOS, and for storage as well on Android.
  it.each([
    ['android', ['storage', 'microphone'], 'Память и Микрофон'],
    ['ios', null, 'Микрофон'],
  ])('the recorder on %s', async (os, group, label) => {
    // The microphone is missing from this answer; one blocked kind is enough for the alert.
    jest.spyOn(permissions, 'checkMultiple').mockResolvedValue({ storage: 'blocked' });
    jest.spyOn(permissions, 'check').mockResolvedValue('blocked');
    await buildPermissionChecks(os).checkPermissionsForAudio();
    if (group) expect(permissions.checkMultiple).toHaveBeenCalledWith(group);
    else expect(permissions.check).toHaveBeenCalledWith('microphone');
    // The same label serves as the alert's title and as the quoted name in its text.
    expect(show.mock.calls[0].slice(0, 2)).toEqual([
      label,
      `В настройках разрешите доступ к "${label}"`,
    ]);
  });
});
