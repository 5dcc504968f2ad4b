import { createTransform } from 'redux-persist';

type CacheEntry = { status?: string };
type ApiCacheState = {
  queries?: Record<string, CacheEntry | undefined>;
  [field: string]: unknown;
};

const SETTLED = new Set(['fulfilled', 'rejected']);

// Only settled query results are kept: a restored "pending" entry would block its query for good, and
// mutations and subscriptions describe this launch alone.
export const apiCacheTransform = createTransform<ApiCacheState, ApiCacheState>(
  (inbound) => {
    const queries: Record<string, CacheEntry> = {};
    for (const [key, entry] of Object.entries(inbound.queries ?? {})) {
      if (entry?.status && SETTLED.has(entry.status)) queries[key] = entry;
    }
    return { ...inbound, queries, mutations: {}, subscriptions: {} };
  },
  (outbound) => outbound,
  { whitelist: ['api'] },
);
