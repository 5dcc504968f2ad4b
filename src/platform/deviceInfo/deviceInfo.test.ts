/*
 * Checks the phone-side device id: the first call must store the id it returns, and a second call
 * must repeat it.
 */
import { deviceInfo } from './index';
import { keyValueStore } from '../keyValueStore';

describe('device information on phones', () => {
  it('stands in a kept generated id when the system gives none', async () => {
    const id = await deviceInfo.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(keyValueStore.getString('deviceInfo/uniqueId')).toBe(id);
    expect(await deviceInfo.getUniqueId()).toBe(id);
  });
});
