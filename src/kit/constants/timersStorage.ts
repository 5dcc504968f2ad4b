import { createKeyValueStore } from '../../platform/keyValueStore';
import { type KeyValueStore } from '../../platform/keyValueStore/types';

// Fixed forever: stored countdown end times must survive app updates.
export const TIMERS_STORAGE_ID = 'tessel.timers';

export const timersStorage: KeyValueStore = createKeyValueStore(TIMERS_STORAGE_ID);
