import { type Analytics, type ScreenViewRecord } from './types';
import { devLog } from '../devConsole';
import { scrubText } from '../diagnostics/scrub';
import { sinkOf } from '../diagnostics/sinks';
import { createRecordBuffer } from '../shared/recordBuffer';

// The local buffer always keeps the tail; with a DSN each screen view also goes to the SDK as a navigation.
function createAnalytics(): Analytics {
  const records = createRecordBuffer<ScreenViewRecord>();
  return {
    async logScreenView(params) {
      const at = Date.now();
      records.push({ ...params, at });
      sinkOf('analytics')?.captureSpan({
        name: scrubText(params.screen_name),
        op: 'navigation',
        startMs: at,
        endMs: at,
        isOk: true,
        data: params.screen_class ? { screen_class: scrubText(params.screen_class) } : {},
      });
      devLog('analytics:screen', params.screen_name);
    },
    getRecords: () => records.getAll(),
    clearRecords: () => records.clear(),
  };
}

export const analytics: Analytics = createAnalytics();
