/*
 * Checks that useLogout removes a saved token whether the logout request resolves or rejects. The
 * rejected case also proves that the error does not reach the caller, since result.current() is
 * awaited without a catch.
 */
import '../../test/secureMemoryStore';
import { renderHook } from '@testing-library/react-native';

import { useLogout } from './useLogout';
import { getToken, saveToken } from '../../core/token';

describe('sign-out of the no-modules screen', () => {
  it.each([
    ['confirmed', () => Promise.resolve({ data: null })],
    ['failed', () => Promise.reject(new Error('Network Error'))],
  ])('erases the token when the request %s', async (_, logout) => {
    await saveToken('tok-1');
    const { result } = renderHook(() => useLogout(logout));
    await result.current();
    expect(await getToken()).toBeNull();
  });
});
