import { api } from '../../core/api/api';
import { type FormItem } from '../../forms/model';

// "getСompetitors" keeps its Cyrillic "С", as the persisted query cache names it.
export const competitorsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getСompetitors: build.query<FormItem[], void>({
      query: () => ({ url: 'competitors', method: 'GET' }),
    }),
  }),
});

export const { useGetСompetitorsQuery } = competitorsApi;
