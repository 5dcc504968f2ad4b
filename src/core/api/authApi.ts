/*
 * Sends the sign-in and sign-out requests. Sign-out is an ordinary endpoint of the shared API,
 * while sign-in calls the request function directly, so the hook here keeps its own loading and
 * error state. Its trigger returns a promise of the outcome, in which a failure is a value; unwrap
 * turns that value into a throw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { sendApiRequest, type ApiResult } from '../http/apiBaseQuery';
import { type ApiError } from '../types';
import { api } from './api';

export type AuthLoginBody = {
  login: string;
  password: string;
  mobile_token: string | null;
  device: string;
  platform: string;
};

export type AuthLoginAnswer = {
  access_token?: string;
};

/**
 * With overrideExisting, injecting again, as a hot reload does, replaces the endpoint instead of
 * keeping the earlier definition.
 */
export const authApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    logout: build.query<unknown, void>({
      query: () => ({ url: 'auth/logout', method: 'GET' }),
    }),
  }),
});

export const { useLazyLogoutQuery } = authApi;

// The sign-in goes around the query cache on purpose: a cached entry would keep the password (its argument)
// and the token (its answer) in the state, and so in the persisted text.
export function authLogin(body: AuthLoginBody): Promise<ApiResult<AuthLoginAnswer>> {
  return sendApiRequest<AuthLoginAnswer>({ url: 'auth/login', method: 'POST', data: body });
}

/**
 * A caller can either await the trigger and look at error, or call unwrap and use try and catch.
 */
export type AuthLoginTrigger = (body: AuthLoginBody) => Promise<ApiResult<AuthLoginAnswer>> & {
  unwrap(): Promise<AuthLoginAnswer>;
};

export type AuthLoginState = {
  isFetching: boolean;
  isError: boolean;
  error?: ApiError;
};

export function useLazyAuthLoginQuery(): readonly [AuthLoginTrigger, AuthLoginState] {
  const [state, setState] = useState<AuthLoginState>({ isFetching: false, isError: false });
  const isMounted = useRef(true);

  useEffect(() => {
    // React's Strict Mode runs the effect, its cleanup and the effect again in development.
    // Without this line the ref would stay false after that, and answers would no longer reach the
    // state.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The empty dependency list keeps the trigger the same function between renders, so it can stand
  // in effect dependencies without starting them again.
  const trigger = useCallback<AuthLoginTrigger>((body) => {
    // Replaces the whole state, so the error of an earlier attempt is gone as soon as a new one
    // starts.
    setState({ isFetching: true, isError: false });
    const result = authLogin(body).then((outcome) => {
      if (isMounted.current) {
        setState({ isFetching: false, isError: !!outcome.error, error: outcome.error });
      }
      // The outcome is passed on even after an unmount; only the state update is skipped.
      return outcome;
    });
    // unwrap is attached to the promise already under way, so calling it sends no second request.
    return Object.assign(result, {
      unwrap: async () => {
        const outcome = await result;
        if (outcome.error) throw outcome.error;
        return outcome.data;
      },
    });
  }, []);

  return [trigger, state] as const;
}
