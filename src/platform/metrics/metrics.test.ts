/*
 * Checks what the metrics object keeps of a request between create and getRecords. It is one
 * module-level instance, so its records are cleared before each test.
 */
import { metrics } from './index';

beforeEach(() => metrics.clearRecords());

describe('HTTP metric default sink', () => {
  it('records a stopped metric once, with the method in upper case', async () => {
    const metric = metrics.create('http://127.0.0.1:8787/api/user', 'get');
    await metric.start();
    metric.setHttpResponseCode(200);
    metric.setResponseContentType('application/json');
    await metric.stop();
    // The second stop finds the metric already stopped and returns, so the list below still holds
    // one record.
    await metric.stop();

    expect(metrics.getRecords()).toEqual([
      {
        url: 'http://127.0.0.1:8787/api/user',
        method: 'GET',
        status: 200,
        contentType: 'application/json',
        durationMs: expect.any(Number),
        at: expect.any(Number),
      },
    ]);
  });

  it('records no status for a request without an answer, and nothing for a metric never started', async () => {
    const unanswered = metrics.create('task/count', 'POST');
    await unanswered.start();
    await unanswered.stop();
    // Without a start there is no start time, and stop returns before it records anything.
    await metrics.create('user', 'GET').stop();

    expect(metrics.getRecords()).toEqual([
      expect.objectContaining({ url: 'task/count', status: null, contentType: null }),
    ]);
  });
});
