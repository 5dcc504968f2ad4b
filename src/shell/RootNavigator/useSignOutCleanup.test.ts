/*
 * Follows useSignOutCleanup through a series of isSignIn values, with the file removal mocked so
 * that only its calls are checked.
 */
import { renderHook } from '@testing-library/react-native';

import { useSignOutCleanup } from './useSignOutCleanup';
import { clearUserFiles } from '../../forms/files/clearUserFiles';

jest.mock('../../forms/files/clearUserFiles', () => ({ clearUserFiles: jest.fn(async () => {}) }));

describe('useSignOutCleanup', () => {
  it('clears the user files at every sign-out within a run, not at a signed-out start', () => {
    const { rerender } = renderHook(
      ({ isSignIn }: { isSignIn: boolean | undefined }) => useSignOutCleanup(isSignIn),
      {
        initialProps: { isSignIn: false as boolean | undefined },
      },
    );
    // The run began signed out, so there was no sign-in to end.
    expect(clearUserFiles).not.toHaveBeenCalled();
    rerender({ isSignIn: true });
    rerender({ isSignIn: false });
    // One call for the change from true to false, with the initiator folder and one function as
    // its arguments.
    expect(jest.mocked(clearUserFiles).mock.calls).toEqual([
      [['initiator'], [expect.any(Function)]],
    ]);
    // A second cycle shows that the hook arms itself again after a cleanup.
    rerender({ isSignIn: true });
    rerender({ isSignIn: false });
    expect(clearUserFiles).toHaveBeenCalledTimes(2);
  });
});
