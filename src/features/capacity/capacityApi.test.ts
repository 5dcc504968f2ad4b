/*
 * Sends one query and one mutation through a store and compares the time-outs that reach the
 * stubbed HTTP layer.
 */
import '../../test/memoryStores';
import { capacityApi } from './capacityApi';
import { REPORT_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../../core/http/timeouts';
import { createAppStore } from '../../core/store/store';
import { stubHttp } from '../../test/httpStub';
import { settleStores } from '../../test/settleStores';
import { noPersistStorage } from '../../test/stubbedStore';

describe('capacity requests', () => {
  it('give the report the long time-out of a slow network, the template the default one', async () => {
    const http = stubHttp(() => ({ status: 200, data: [] }));
    const store = createAppStore(noPersistStorage);
    await store.dispatch(capacityApi.endpoints.getCapacity.initiate());
    // The cast lets an almost empty report pass the type check; only the method and time-out are
    // looked at.
    await store.dispatch(
      capacityApi.endpoints.sendCapacity.initiate({ capacity: [], competitors: [] } as never),
    );
    // Each request is awaited before the next, so they are seen in a fixed order.
    expect(http.seen.map((request) => [request.method, request.timeout])).toEqual([
      ['GET', REQUEST_TIMEOUT_MS],
      ['POST', REPORT_TIMEOUT_MS],
    ]);
    http.restore();
    await settleStores(store);
  });
});
