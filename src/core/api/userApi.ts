/*
 * Adds the user profile to the shared API. The raw answer passes through readProfile before it is
 * cached, so the hook's users get the normalised shape.
 */
import { type UserProfile } from '../types';
import { api } from './api';
import { readProfile } from './readProfile';

export const userApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getUserData: build.query<UserProfile, void>({
      query: () => ({ url: 'user', method: 'GET' }),
      transformResponse: readProfile,
    }),
  }),
});

export const { useGetUserDataQuery } = userApi;
