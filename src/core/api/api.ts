import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from '../http/apiBaseQuery';

// The one query cache; features inject their endpoint sets into it.
export const api = createApi({
  reducerPath: 'api',
  baseQuery: apiBaseQuery,
  endpoints: () => ({}),
});
