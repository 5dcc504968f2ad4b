/*
 * Checks the journal directly, with bare request objects and no server. One test pushes it past
 * its limit of 5000 full entries, the other clears it between requests. Both guard what a mark
 * taken earlier relies on: indexes that don't move and numbers that don't restart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createJournal } from './journal.mjs';

describe('journal', () => {
  it('keeps every index in place past its size, thinning only the oldest entries', () => {
    const journal = createJournal();
    const req = (i) => ({ method: 'GET', headers: { authorization: `t${i}` } });
    const url = (i) => new URL(`http://127.0.0.1/api/item?i=${i}`);
    // With 5003 entries here and one more below, the last thinned index is 5004 - 5000 - 1 = 3, so
    // entry 5 is still whole.
    for (let i = 0; i < 5003; i += 1) journal.record(req(i), url(i), Buffer.alloc(0));
    // A mark taken as the length before the last request still finds it.
    const mark = journal.list().length;
    journal.record(req('last'), url('last'), Buffer.from('{"a":1}'));
    const entries = journal.list();
    assert.equal(entries.length, 5004);
    assert.deepEqual(
      entries.slice(mark).map((e) => e.query),
      [{ i: 'last' }],
    );
    assert.deepEqual(entries.at(-1).body, { a: 1 });
    // Spreading the entry into its own expectation leaves only the four fields named here under
    // test.
    assert.deepEqual(entries[0], {
      ...entries[0],
      path: '/api/item',
      query: {},
      headers: {},
      body: null,
    });
    assert.equal(entries[5].query.i, '5');
  });

  it('numbers requests on across a clear', () => {
    const journal = createJournal();
    const req = { method: 'GET', headers: {} };
    journal.record(req, new URL('http://127.0.0.1/api/a'), Buffer.alloc(0));
    journal.record(req, new URL('http://127.0.0.1/api/b'), Buffer.alloc(0));
    journal.clear();
    journal.record(req, new URL('http://127.0.0.1/api/c'), Buffer.alloc(0));
    assert.deepEqual(
      journal.list().map((e) => [e.seq, e.path]),
      [[3, '/api/c']],
    );
  });
});
