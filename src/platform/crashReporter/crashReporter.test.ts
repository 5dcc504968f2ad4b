/*
 * Exercises the crash reporter through its public calls and reads the outcome back from its local
 * records. Nothing here configures diagnostics, so the checks concern the device-side buffer and
 * not what an SDK would receive. The reporter is one shared instance, so the collection switch and
 * the records carry over between cases unless they are reset.
 */
import { crashReporter } from './index';
import { RECORD_LIMIT } from '../shared/recordBuffer';

beforeEach(async () => {
  // Switching collection on adds a 'collection' record itself, so the clearing has to come second;
  // the other way round, the exact-list checks would find one record too many.
  await crashReporter.setCollectionEnabled(true);
  crashReporter.clearRecords();
});

describe('crash reporter default sink', () => {
  it('keeps breadcrumbs, errors with their context and the user id', () => {
    crashReporter.log('onNavigationReady');
    crashReporter.recordError(new Error('{"status":500}'), 'error-interceptors status 500');
    crashReporter.setUserId('42');

    expect(crashReporter.getRecords()).toEqual([
      { kind: 'log', message: 'onNavigationReady', at: expect.any(Number) },
      {
        kind: 'error',
        name: 'Error',
        message: '{"status":500}',
        context: 'error-interceptors status 500',
        at: expect.any(Number),
      },
      { kind: 'userId', userId: '42', at: expect.any(Number) },
    ]);
  });

  it.each([
    ['a text', 'SignIn fail', 'SignIn fail'],
    ['a record', { info: { status: 400 } }, '{"info":{"status":400}}'],
    [
      'a circular record',
      (() => {
        // JSON cannot express an object that contains itself, so this case expects the plain
        // string form instead of a thrown error.
        const o: Record<string, unknown> = {};
        o.self = o;
        return o;
      })(),
      '[object Object]',
    ],
    ['nothing', undefined, 'undefined'],
  ])('writes %s as its message', (_case, error, message) => {
    crashReporter.recordError(error);
    expect(crashReporter.getRecords()).toEqual([
      expect.objectContaining({ kind: 'error', message, context: null }),
    ]);
  });

  it('drops breadcrumbs, errors and user ids while collection is off', async () => {
    await crashReporter.setCollectionEnabled(false);
    crashReporter.log('hidden');
    crashReporter.recordError(new Error('hidden'));
    crashReporter.setUserId('1');
    await crashReporter.setCollectionEnabled(true);
    crashReporter.log('seen');

    const kinds = crashReporter.getRecords().map((record) => record.kind);
    // The switch is recorded in both directions, even when turning off, which explains two
    // 'collection' entries around the three dropped calls.
    expect(kinds).toEqual(['collection', 'collection', 'log']);
    expect(crashReporter.isCollectionEnabled()).toBe(true);
  });

  it('stays bounded', () => {
    // Lines run from 0 to RECORD_LIMIT + 9, so the ten surplus ones must push out older lines
    // while the newest stays last.
    for (let n = 0; n < RECORD_LIMIT + 10; n += 1) crashReporter.log(`line ${n}`);
    const records = crashReporter.getRecords();
    expect(records).toHaveLength(RECORD_LIMIT);
    expect(records[records.length - 1]).toMatchObject({ message: `line ${RECORD_LIMIT + 9}` });
  });
});
