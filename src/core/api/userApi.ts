import { type UserProfile } from '../types';
import { api } from './api';

export const userApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getUserData: build.query<UserProfile, void>({
      query: () => ({ url: 'user', method: 'GET' }),
    }),
  }),
});

export const { useGetUserDataQuery } = userApi;
