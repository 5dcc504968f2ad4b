/*
 * Checks how pushPermission joins reading the status with asking for it. A granted status ends the
 * call; the other statuses tried here lead to a request, whose answer is returned even when it is
 * no better. A rejection from either step reaches the caller as the same error object.
 */
import { pushPermission } from './pushPermission';
import { type PermissionStatus } from '../../platform/permissions/types';
import { push } from '../../platform/push';

// babel-jest hoists this above the imports, so pushPermission already receives the two fakes.
jest.mock('../../platform/push', () => ({
  push: { checkPermission: jest.fn(), requestPermission: jest.fn() },
}));

const check = jest.mocked(push.checkPermission);
const request = jest.mocked(push.requestPermission);

// Clears recorded calls, on which the `not.toHaveBeenCalled` checks depend.
beforeEach(() => jest.clearAllMocks());

describe('pushPermission', () => {
  it('returns granted without asking', async () => {
    check.mockResolvedValue('granted');
    await expect(pushPermission()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it.each<[PermissionStatus, PermissionStatus]>([
    ['denied', 'granted'],
    ['limited', 'limited'],
    ['blocked', 'blocked'],
    ['unavailable', 'denied'],
  ])('asks when the status is %s and returns what the request reports (%s)', async (now, after) => {
    check.mockResolvedValue(now);
    request.mockResolvedValue(after);
    await expect(pushPermission()).resolves.toBe(after);
    expect(request).toHaveBeenCalledWith();
  });

  it('fails with a failed read and asks nothing', async () => {
    const failure = new Error('no service');
    check.mockRejectedValue(failure);
    await expect(pushPermission()).rejects.toBe(failure);
    expect(request).not.toHaveBeenCalled();
  });

  it('fails with a failed request', async () => {
    const failure = new Error('refused');
    check.mockResolvedValue('denied');
    request.mockRejectedValue(failure);
    await expect(pushPermission()).rejects.toBe(failure);
  });
});
