import { STAND_IN_URL } from './env';

export type JournalEntry = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
};

export type Override = {
  method: string;
  path: string;
  // Without a status the real answer comes, after `delayMs`.
  status?: number;
  body?: unknown;
  times?: number;
  delayMs?: number;
};

async function control(path: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(`${STAND_IN_URL}${path}`, init);
  if (!res.ok) throw new Error(`stand-in ${path} answered ${res.status}`);
  return res;
}

export async function resetStandIn(): Promise<void> {
  await control('/__test/reset', { method: 'POST' });
}

export async function overrideRoute(override: Override): Promise<void> {
  await control('/__test/override', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(override),
  });
}

// The app's own API calls, without preflights and control calls.
export async function journal(): Promise<JournalEntry[]> {
  const res = await control('/__test/journal');
  const entries = (await res.json()) as JournalEntry[];
  // A preflight has the same path as the call it precedes, so counting it would inflate the
  // totals. Calls a test itself makes to `/api/` do pass.
  return entries.filter((e) => e.path.startsWith('/api/') && e.method !== 'OPTIONS');
}

export async function requestsTo(method: string, path: string): Promise<JournalEntry[]> {
  // The path must match exactly and holds no query string: `/api/param?x=1` is found as
  // `/api/param`.
  return (await journal()).filter((e) => e.method === method && e.path === path);
}
