/*
 * Checks the location permission step with the permissions and alert modules mocked and the
 * platform switched by hand. The cases show that it acts on Android only, asks only when the
 * permission is not already granted, and completes without an error whatever the answer or
 * failure.
 */
import { Platform } from 'react-native';

import { requestGeoPermission } from './requestGeoPermission';
import { alertDialog } from '../../platform/alertDialog';
import { permissions } from '../../platform/permissions';

jest.mock('../../platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('../../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));

const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);
/**
 * Kept so that the hook below can put the real platform back after each test.
 */
const ORIGINAL_OS = Platform.OS;
const onPlatform = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// This clears recorded calls but not the mocked answers, so each Android case sets the answers it
// relies on.
beforeEach(() => jest.clearAllMocks());
afterEach(() => onPlatform(ORIGINAL_OS));

describe('requestGeoPermission', () => {
  it.each(['ios', 'web'])('does nothing on %s', async (os) => {
    onPlatform(os);
    await requestGeoPermission();
    expect(check).not.toHaveBeenCalled();
  });

  // The request answers "denied" in every row, yet the promise resolves and no alert appears: a
  // refusal is not a failure here.
  it.each([
    ['granted', false],
    ['denied', true],
    ['blocked', true],
  ] as const)('on Android with the permission %s asks again: %p', async (status, asks) => {
    onPlatform('android');
    check.mockResolvedValue(status);
    request.mockResolvedValue('denied');
    await expect(requestGeoPermission()).resolves.toBeUndefined();
    expect(check).toHaveBeenCalledWith('location');
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(alertDialog.show).not.toHaveBeenCalled();
  });

  // The second row must let the check answer "denied" first; with "granted" the request would not
  // be reached and could not fail.
  it.each([
    ['check', () => check.mockRejectedValue(new Error('сбой'))],
    [
      'request',
      () => {
        check.mockResolvedValue('denied');
        request.mockRejectedValue(new Error('сбой'));
      },
    ],
  ])('shows the alert and still completes when the %s fails', async (_step, arrange) => {
    onPlatform('android');
    arrange();
    await expect(requestGeoPermission()).resolves.toBeUndefined();
    expect(alertDialog.show).toHaveBeenCalledWith('Нет доступа к геолокации');
  });
});
